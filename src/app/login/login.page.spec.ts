/*
 * Checks the login screen at two depths. The first suite gives LoginPage a fake AuthService that
 * records requests and answers from a queue, so field checks and message texts can be tried
 * without HTTP. The second lets logins go out through Angular's HTTP testing backend, to see the
 * button lock and unlock as an exchange fails, times out or ends after the member has left. Both
 * build a new page before each test and press the real submit button, so the template's binding to
 * login() is tested as well.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AuthService, LoginRequest } from '../auth.service';
import { APIS } from '../common/apis';
import { replied } from '../common/exchange';
import { ReplyEnvelope } from '../common/reply';
import { ShoppingService } from '../shopping.service';
import { MEMBER } from '../testing/test-session';
import { LoginPageModule } from './login.module';
import { LOGIN_FAILED, LoginPage } from './login.page';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  // What the fake service was asked to send, in order; an empty list proves that login() returned
  // before it reached the service.
  let sent: LoginRequest[];
  // Answers for the coming logins, taken from the front. A login that finds the queue empty gets
  // an empty envelope.
  let replies: ReplyEnvelope[];
  // While true, a login is recorded but its promise never resolves, which keeps the page's
  // exchange open.
  let holding = false;

  // Gives undefined when the element is not drawn at all, so toBeUndefined() below means "no such
  // line on the screen", not "an empty line".
  const text = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`)?.textContent;

  // Presses the button and returns once the outcome is drawn. The answer arrives in promises, so
  // the wait must come before detectChanges(), or the assertions would read the screen as it was
  // before the reply.
  async function tapLogin(): Promise<void> {
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('[data-testid="login-submit"]')!
      .click();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    sent = [];
    replies = [];
    holding = false;
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        ...providePageTesting(),
        {
          provide: AuthService,
          useValue: {
            loginOutcome: async (request: LoginRequest) => {
              // A copy, so the record keeps the values as they were at the moment of sending.
              sent.push({ ...request });
              // An unanswered login while the test holds replies back.
              if (holding) await new Promise(() => undefined);
              // Wrapped as an answered exchange, because login() looks at the envelope only when
              // the outcome's kind is "reply".
              return replied(replies.shift() ?? {});
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // The menu button without a back button marks this as a screen entered from the menu. No .error
  // element may exist yet, since all three error texts start empty.
  it('shows the screen with no message at first', () => {
    const html = fixture.nativeElement as HTMLElement;
    expect(html.querySelector('ion-title')?.textContent).toBe('Login');
    expect(html.querySelector('ion-menu-button')).not.toBeNull();
    expect(html.querySelector('ion-back-button')).toBeNull();
    expect(html.querySelector('img')?.getAttribute('src')).toBe('assets/icon/applogo.png');
    const placeholders = Array.from(html.querySelectorAll('ion-input')).map((i) =>
      i.getAttribute('placeholder'),
    );
    expect(placeholders).toEqual(['Username', 'Password']);
    expect(html.querySelector('ion-input[type="password"]')).not.toBeNull();
    expect(html.querySelector('.error')).toBeNull();
  });

  // The last two columns are the expected lines under each field, undefined where the line must be
  // absent. With id "1001" and no password, UserID_error stays empty and only the password line is
  // drawn.
  it.each([
    ['', '', 'Please enter User ID', 'Please enter Password'],
    ['1001', '', undefined, 'Please enter Password'],
    ['', 'Pass@123', 'Please enter User ID', undefined],
  ])('asks for the missing field (id %j, password %j) and sends nothing', async (id, pw, u, p) => {
    page.UserID = id;
    page.Password = pw;
    await tapLogin();
    expect(text('user-error')).toBe(u);
    expect(text('password-error')).toBe(p);
    // One missing field is enough to stop the try: login() returns before it builds the request.
    expect(sent).toEqual([]);
  });

  // Only the empty string counts as missing. Three blanks differ from it, so they pass the check
  // and must reach the service untrimmed, as must the blanks around the password.
  it('sends the fields exactly as typed, blanks included', async () => {
    page.UserID = '   ';
    page.Password = ' Pass@123 ';
    replies.push({ Status: '1', data: { UserID: '1001', token: 'tok' } });
    await tapLogin();
    expect(sent).toEqual([{ UserID: '   ', Password: ' Pass@123 ' }]);
    expect(text('login-error')).toBeUndefined();
  });

  // The service's own message is shown only for a refusal. A Status of "1" counts as success only
  // with a non-empty text token; otherwise the general text is used, because a message such as
  // "Login successful" would make no sense as an error.
  it.each([
    [
      'a refusal',
      { Status: '0', Message: 'Invalid User ID or Password' },
      'Invalid User ID or Password',
    ],
    ['a refusal without a message', { Status: '0' }, LOGIN_FAILED],
    [
      'a "1" without a record, its message aside',
      { Status: '1', Message: 'Login successful' },
      LOGIN_FAILED,
    ],
    ['a success with neither record nor message', { Status: '1' }, LOGIN_FAILED],
    [
      'a record whose token is null',
      { Status: '1', Message: 'Hi', data: { token: null } },
      LOGIN_FAILED,
    ],
    ['a record whose token is a number', { Status: '1', data: { token: 42 } }, LOGIN_FAILED],
    ['a record whose token is empty', { Status: '1', data: { token: '' } }, LOGIN_FAILED],
  ])('shows the red line after %s', async (_name, reply, shown) => {
    // Both fields are filled so that the try gets past the empty check and the queued reply is
    // what decides the message.
    page.UserID = '1001';
    page.Password = 'x';
    replies.push(reply);
    await tapLogin();
    expect(text('login-error')).toBe(shown);
  });

  it('keeps a failure up while the member corrects the input, until the next try', async () => {
    page.UserID = '1001';
    page.Password = 'bad';
    replies.push({ Status: '0', Message: 'Invalid User ID or Password' });
    await tapLogin();

    // Changing a field does not run login(), and only login() clears the error, so the old refusal
    // stays readable while the member types.
    page.Password = '';
    expect(text('login-error')).toBe('Invalid User ID or Password');
    // This try stops at the empty password, but login() clears the last refusal before it checks
    // the fields. The red line therefore goes although nothing is sent.
    await tapLogin();
    expect(text('login-error')).toBeUndefined();
    expect(text('password-error')).toBe('Please enter Password');
    expect(page.UserID).toBe('1001');

    // The third try is complete again: the password line is cleared, and the new refusal is shown
    // in place of the first.
    page.Password = 'worse';
    replies.push({ Status: '0', Message: 'Account locked' });
    await tapLogin();
    expect(text('login-error')).toBe('Account locked');
    expect(text('password-error')).toBeUndefined();
  });

  it('sends one login for two quick taps', async () => {
    // With the first login never answered, the second tap is certain to fall while it is still
    // out.
    holding = true;
    page.UserID = '1001';
    page.Password = 'x';
    const html = fixture.nativeElement as HTMLElement;
    const button = html.querySelector<HTMLElement>('[data-testid="login-submit"]')!;
    // No wait between the clicks: the second call of login() must already find the exchange busy
    // and return.
    button.click();
    button.click();
    await fixture.whenStable();
    expect(sent.length).toBe(1);
  });
});

describe('LoginPage against the client', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<LoginPage>;

  // Looked up anew on each call. The type adds the disabled property, which Ionic's button element
  // has and a plain HTMLElement lacks.
  const button = () =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement & { disabled: boolean }>(
      '[data-testid="login-submit"]',
    )!;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [LoginPageModule], providers: providePageTesting() });
    http = TestBed.inject(HttpTestingController);
    // Creating the shopping service asks for the cart count at once. That request is answered
    // here, so that it is not left open when verify() runs after the test.
    TestBed.inject(ShoppingService);
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
    fixture = TestBed.createComponent(LoginPage);
    // Filled in beforehand, so each click in this suite gets past the empty check and sends.
    fixture.componentInstance.UserID = '1001';
    fixture.componentInstance.Password = 'Pass@123';
    fixture.detectChanges();
  });

  // Fails the test if a request went out that it did not expect.
  afterEach(() => http.verify());

  // Each row is a way for the exchange to fail, given as a function that ends the pending request:
  // an error status, a body that cannot be parsed, and a network error.
  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>busy</html>')],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('is usable again after %s, and sends once while out', async (_name, fail) => {
    button().click();
    button().click();
    // The busy state reaches the button's disabled property only when the template is checked
    // again.
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    // expectOne() throws when two requests match, so this line also proves that the double click
    // sent one login.
    fail(http.expectOne(APIS.LOGIN));
    await settle();
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    // An enabled look is not enough: the click must produce a new request, which the next line
    // insists on.
    button().click();
    http.expectOne(APIS.LOGIN).flush({ Status: '0', Message: 'Invalid User ID or Password' });
  });

  it('gives a login without a reply up after 60 s: the button is usable again', async () => {
    // Installed before the click, so that the 60 s limit is counted on the fake clock.
    vi.useFakeTimers();
    try {
      button().click();
      const request = http.expectOne(APIS.LOGIN);
      // One millisecond short of the limit: 59,999 ms leaves the button locked, and the 1 ms below
      // completes 60,000 and gives the login up.
      await vi.advanceTimersByTimeAsync(59_999);
      fixture.detectChanges();
      expect(button().disabled).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(request.cancelled).toBe(true);
      expect(button().disabled).toBe(false);
      // Giving up is not a refusal: login() returns when the outcome is no reply, so the page
      // shows no red line of its own.
      expect(fixture.componentInstance.error).toBe('');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it('a late success after the member left logs in but does not move', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    button().click();
    // Ionic fires this event on a page that is about to be left. No page transition takes place
    // here, so the test sends it by hand while the login is still out.
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    http.expectOne(APIS.LOGIN).flush({ Status: '1', data: { ...MEMBER } });
    await settle();
    // A completed login asks for the cart count again; without this line verify() would report it
    // as unexpected.
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
    expect(TestBed.inject(AuthService).currentlyLoggedIn).toBe(true);
    // The reply still counts, so the member is logged in, but somebody who has gone elsewhere must
    // not be pulled to another screen.
    expect(navigate).not.toHaveBeenCalled();
  });
});
