import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AuthService, LoginRequest } from '../auth.service';
import { ReplyEnvelope } from '../common/reply';
import { provideMemorySession } from '../testing/test-session';
import { LoginPageModule } from './login.module';
import { LOGIN_FAILED, LoginPage } from './login.page';

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let sent: LoginRequest[];
  let replies: ReplyEnvelope[];

  const text = (id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${id}"]`)?.textContent;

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
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemorySession(),
        {
          provide: AuthService,
          useValue: {
            login: async (request: LoginRequest) => {
              sent.push({ ...request });
              return replies.shift() ?? {};
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(LoginPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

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
    expect(sent).toEqual([]);
  });

  it('sends the fields exactly as typed, blanks included', async () => {
    page.UserID = '   ';
    page.Password = ' Pass@123 ';
    replies.push({ Status: '1', data: { UserID: '1001' } });
    await tapLogin();
    expect(sent).toEqual([{ UserID: '   ', Password: ' Pass@123 ' }]);
    expect(text('login-error')).toBeUndefined();
  });

  it.each([
    [
      'a refusal',
      { Status: '0', Message: 'Invalid User ID or Password' },
      'Invalid User ID or Password',
    ],
    ['a refusal without a message', { Status: '0' }, LOGIN_FAILED],
    ['a success without a record', { Status: '1', Message: 'Server busy' }, 'Server busy'],
    ['a success with neither record nor message', { Status: '1' }, LOGIN_FAILED],
  ])('shows the red line after %s', async (_name, reply, shown) => {
    page.UserID = '1001';
    page.Password = 'x';
    replies.push(reply);
    await tapLogin();
    expect(text('login-error')).toBe(shown);
  });

  it('keeps a failure up while the member corrects the input, until the next failure', async () => {
    page.UserID = '1001';
    page.Password = 'bad';
    replies.push({ Status: '0', Message: 'Invalid User ID or Password' });
    await tapLogin();

    page.Password = '';
    await tapLogin();
    expect(text('login-error')).toBe('Invalid User ID or Password');
    expect(text('password-error')).toBe('Please enter Password');
    expect(page.UserID).toBe('1001');

    page.Password = 'worse';
    replies.push({ Status: '0', Message: 'Account locked' });
    await tapLogin();
    expect(text('login-error')).toBe('Account locked');
    expect(text('password-error')).toBeUndefined();
  });

  it('sends two logins for two quick taps', async () => {
    page.UserID = '1001';
    page.Password = 'x';
    const html = fixture.nativeElement as HTMLElement;
    const button = html.querySelector<HTMLElement>('[data-testid="login-submit"]')!;
    button.click();
    button.click();
    await fixture.whenStable();
    expect(sent.length).toBe(2);
  });
});
