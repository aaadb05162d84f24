/*
 * Runs the documents screen and its upload service against a controlled HTTP backend, checking
 * picture addresses, the stored member, file choices and the life of an upload. A typical test
 * calls open(), which shows the screen and answers its first profile request, then choose() and
 * updateDocs(), plays the server's reply and lets settle() run the promises before asserting. The
 * screen, alerts and loading mocks are shared variables rebuilt before each test. Time is
 * controlled in two separate ways: Date.now is mocked throughout, while the timers are faked just
 * in the tests that need the upload limit.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';

import { AuthService } from '../auth.service';
import { APIS } from '../common/apis';
import { BASE_URL } from '../common/base-url';
import { Outcome, replied } from '../common/exchange';
import { SESSION_BACKEND, Session } from '../common/session';
import {
  AccountScreen,
  configureAccountScreen,
  openAccountScreen,
  settle,
  shownMessages,
} from '../testing/account-testing';
import { MEMBER, MemoryBackend } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { AccountDocumentsPageModule } from './account-documents.module';
import {
  AccountDocumentsPage,
  SVG_REFUSED_MESSAGE,
  UPLOAD_REFUSED_MESSAGE,
  UPLOAD_TIMEOUT_MESSAGE,
  getFileName,
} from './account-documents.page';
import { UPLOAD_WAIT_MS } from './document-upload.service';

const PHOTO = 'https://media.example.com/p/1001.jpg';
/**
 * Date.now returns this fixed time, so picture stamps and the indicator's remaining duration can
 * be compared as exact values.
 */
const NOW = 1767225600000;

function choose(
  page: AccountDocumentsPage,
  type: Parameters<AccountDocumentsPage['onFileChange']>[1],
  file: File,
) {
  // A plain object stands in for the input element, because script cannot set a real file input's
  // value to a path. The value copies what browsers report, so pan.jpg ends up in the form as
  // C:\fakepath\pan.jpg.
  const input = { files: [file], value: `C:\\fakepath\\${file.name}` };
  page.onFileChange({ target: input } as unknown as Event, type);
}

/**
 * The content is a single character, as the screen looks at the name and type and never reads the
 * bytes.
 */
const picture = (name: string, type = 'image/jpeg') => new File(['x'], name, { type });

describe('AccountDocumentsPage', () => {
  let screen: AccountScreen<AccountDocumentsPage> | undefined;
  let alerts: ReturnType<typeof configureAccountScreen>;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let loadings: { create: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Stays undefined in tests that open no screen, such as the file name cases, which is why the
    // cleanup uses optional chaining.
    screen = undefined;
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    loadings = { create: vi.fn(async () => loading) };
    alerts = configureAccountScreen(AccountDocumentsPageModule, [
      { provide: LoadingController, useValue: loadings },
    ]);
    // This replaces Date.now but leaves setTimeout running for real, so moving one clock never
    // moves the other.
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    // Fails the test if a request went out that no expectation claimed, so an unexpected second
    // profile load or upload is caught here.
    screen?.http.verify();
    vi.restoreAllMocks();
    // A test that fails between faking the timers and restoring them would otherwise leave them
    // faked for the next one.
    vi.useRealTimers();
  });

  async function open(profile: object, member: object = MEMBER) {
    const s = openAccountScreen(AccountDocumentsPage, alerts, member);
    screen = s;
    // The stored member as the login left it.
    TestBed.inject(AuthService).user = { ...member };
    // Answers the load that ngOnInit started. The returned value is the body of that request,
    // which the first picture test checks.
    const body = s.answer(APIS.PROFILE, profile);
    await settle();
    s.fixture.detectChanges();
    return { ...s, body };
  }

  // A function rather than a value, so each call parses what the session holds at that moment.
  const stored = () => JSON.parse(TestBed.inject(Session).get('user'));

  // Without a backslash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  // In the path that ends in one, the last backslash is at index 11 of 12 characters, so slice(12)
  // leaves the empty text.
  it.each<[string, string | null | undefined, string]>([
    ['a chooser path', 'C:\\fakepath\\aadhar front.png', 'aadhar front.png'],
    ['a name alone', 'me.jpg', 'me.jpg'],
    ['a path ending in a backslash', 'C:\\fakepath\\', ''],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('shows the file name of %s', (_case, path, name) => {
    expect(getFileName(path)).toBe(name);
  });

  it('stamps each real picture, and writes the photo into the stored member', async () => {
    // One address per branch: no query gets "?d=", an existing query gets "&d=", and both the bare
    // base address and a scheme other than http(s) are skipped, leaving their profile entries
    // empty.
    const s = await open({
      Upload_Profile_Image: PHOTO,
      Upload_Aadhar_Image: 'https://media.example.com/a.jpg?size=large',
      Upload_Aadhar_Image_Back: BASE_URL,
      Upload_Pan_Image: 'javascript:alert(1)',
    });
    expect(s.body).toEqual({ NomineeName: '', NomineeRelation: '', DOB: '', NomineeAadharNo: '' });
    expect(s.page.profile).toEqual({
      Upload_Profile_Image: `${PHOTO}?d=${NOW}`,
      Upload_Aadhar_Image: `https://media.example.com/a.jpg?size=large&d=${NOW}`,
      Upload_Aadhar_Image_Back: '',
      Upload_Pan_Image: '',
    });
    const element: HTMLElement = s.fixture.nativeElement;
    expect(element.querySelectorAll('img.picture')).toHaveLength(2);
    expect(element.querySelectorAll('.none')).toHaveLength(2);
    expect(TestBed.inject(AuthService).user?.Upload_Profile_Image).toBe(`${PHOTO}?d=${NOW}`);
    expect(stored()).toEqual({ ...MEMBER, Upload_Profile_Image: `${PHOTO}?d=${NOW}` });

    // A second load stamps the address as sent afresh: one stamp, a new time.
    vi.mocked(Date.now).mockReturnValue(NOW + 5);
    // getProfile calls postAPI before its first await, so the next line can answer the request
    // without settling first.
    void s.page.getProfile();
    s.answer(APIS.PROFILE, { Upload_Profile_Image: PHOTO });
    await settle();
    expect(stored().Upload_Profile_Image).toBe(`${PHOTO}?d=${NOW + 5}`);
  });

  it('leaves the stored member alone when the profile brings no photo', async () => {
    // The reply is a record with no picture field, so getProfile never reaches storePhoto.
    await open({ Status: '0', Message: 'No profile' });
    expect(stored()).toEqual(MEMBER);
  });

  it.each([
    [
      'after logout',
      () => {
        vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
        TestBed.inject(AuthService).logout();
      },
    ],
    [
      'after another member has logged in',
      () => {
        // The token differs from the one getProfile took before posting, and storePhoto stops at
        // that comparison.
        const other = { ...MEMBER, UserID: '1002', token: 'tok-1002' };
        TestBed.inject(AuthService).user = other;
        TestBed.inject(Session).set('user', JSON.stringify(other));
      },
    ],
    [
      // The other window cleared the store; this one's memory still holds the record.
      'after a logout in another window of the app',
      () => ((TestBed.inject(SESSION_BACKEND) as MemoryBackend).saved = {}),
    ],
  ])(
    'writes nothing into the stored member from a profile that arrives %s',
    async (_case, change) => {
      // open() is not used here because it answers the profile at once; the change has to happen
      // while that request is still waiting.
      const s = openAccountScreen(AccountDocumentsPage, alerts);
      screen = s;
      TestBed.inject(AuthService).user = { ...MEMBER };
      const session = TestBed.inject(Session);
      const backend = TestBed.inject(SESSION_BACKEND) as MemoryBackend;
      // Lets earlier session writes finish before the change, so they cannot be mistaken for a
      // write caused by the late profile.
      await session.flushed();
      change();
      await session.flushed();
      // Taken after the change, since each case leaves a different state behind; the late reply
      // must leave exactly that state.
      const before = session.get('user');
      const storedBefore = backend.saved['user'];
      s.answer(APIS.PROFILE, { Upload_Profile_Image: PHOTO });
      await settle();
      await session.flushed();
      expect(backend.saved['user']).toBe(storedBefore);
      expect(session.get('user')).toBe(before);
      // After a logout there may be no user at all, so the missing photo falls back to the empty
      // text.
      expect(TestBed.inject(AuthService).user?.Upload_Profile_Image ?? '').not.toContain(PHOTO);
    },
  );

  // The second column lists choices in the order they are made, the third the parts expected in
  // the body. uploadBody walks DOCUMENT_FIELDS, so the order of choosing has no effect, and a
  // later file for a card replaces the earlier one in its control.
  it.each<[string, [Parameters<AccountDocumentsPage['onFileChange']>[1], string][], string[]]>([
    ['nothing chosen', [], []],
    ['only the PAN', [['Upload_Pan_Image', 'pan.jpg']], ['Upload_Pan_Image=pan.jpg']],
    [
      'all four, chosen in another order',
      [
        ['Upload_Pan_Image', 'pan.jpg'],
        ['Upload_Aadhar_Image_Back', 'back.png'],
        ['Upload_Profile_Image', 'me.jpg'],
        ['Upload_Aadhar_Image', 'front.webp'],
      ],
      [
        'Upload_Profile_Image=me.jpg',
        'Upload_Aadhar_Image=front.webp',
        'Upload_Aadhar_Image_Back=back.png',
        'Upload_Pan_Image=pan.jpg',
      ],
    ],
    [
      'one card twice: the later choice',
      [
        ['Upload_Profile_Image', 'old.jpg'],
        ['Upload_Profile_Image', 'new.jpg'],
      ],
      ['Upload_Profile_Image=new.jpg'],
    ],
  ])('sends one part per chosen picture in card order: %s', async (_case, choices, parts) => {
    const s = await open({});
    for (const [type, name] of choices) choose(s.page, type, picture(name));
    s.page.updateDocs();
    const request = s.http.expectOne(APIS.UPDATE_DOCS);
    const body = request.request.body as FormData;
    expect([...body.entries()].map(([name, file]) => `${name}=${(file as File).name}`)).toEqual(
      parts,
    );
    // A refusal ends the upload without reloading the profile, so no further request is left for
    // the final verify to complain about.
    request.flush({ Status: '0', Message: 'Please choose a picture.' });
    await settle();
  });

  it('an emptied chooser empties its card: the earlier file no longer goes out', async () => {
    const s = await open({});
    choose(s.page, 'Upload_Pan_Image', picture('pan.jpg'));
    choose(s.page, 'Upload_Profile_Image', picture('me.jpg'));
    // An empty file list takes the branch that clears both the path control and its _source
    // control; uploadBody needs both to be filled before it adds a part.
    s.page.onFileChange(
      { target: { files: [], value: '' } } as unknown as Event,
      'Upload_Pan_Image',
    );
    s.fixture.detectChanges();
    const card = s.fixture.nativeElement.querySelector('[data-testid="card-Upload_Pan_Image"]');
    expect(card.querySelector('.file-name').textContent).toBe('');
    s.page.updateDocs();
    const request = s.http.expectOne(APIS.UPDATE_DOCS);
    const parts = [...(request.request.body as FormData).keys()];
    expect(parts).toEqual(['Upload_Profile_Image']);
    request.flush({ Status: '0', Message: 'No' });
    await settle();
  });

  it('refuses an SVG before sending, and keeps the earlier choice', async () => {
    const s = await open({});
    choose(s.page, 'Upload_Pan_Image', picture('pan.jpg'));
    choose(s.page, 'Upload_Pan_Image', picture('pan.svg', 'image/svg+xml'));
    // The type is empty here, so the refusal rests on the file name, whose extension is matched
    // regardless of case.
    choose(s.page, 'Upload_Profile_Image', picture('me.SVG', ''));
    await settle();
    expect(shownMessages(alerts)).toEqual([SVG_REFUSED_MESSAGE, SVG_REFUSED_MESSAGE]);
    expect(s.page.form.controls.Upload_Pan_Image.value).toBe('C:\\fakepath\\pan.jpg');
    expect(s.page.form.controls.Upload_Profile_Image_source.value).toBeNull();
  });

  it('after a successful upload clears the choices, loads the pictures again and says so', async () => {
    const s = await open({});
    choose(s.page, 'Upload_Profile_Image', picture('me.jpg'));
    s.page.updateDocs();
    s.fixture.detectChanges();
    expect(s.page.isUploading).toBe(true);
    expect(s.fixture.nativeElement.querySelector('[data-testid="update"]')).toBeNull();
    // The indicator is created asynchronously, so its calls can be checked only after the promises
    // have run.
    await settle();
    // The duration is the deadline less the current time: (NOW + 120000) - NOW = 120000.
    expect(loadings.create).toHaveBeenCalledWith({ message: 'Please wait...', duration: 120000 });
    expect(loading.present).toHaveBeenCalled();
    s.http.expectOne(APIS.UPDATE_DOCS).flush({ Status: '1', Message: 'Uploaded' });
    await settle();
    expect(s.page.isUploading).toBe(false);
    expect(loading.dismiss).toHaveBeenCalled();
    expect(s.page.form.controls.Upload_Profile_Image.value).toBe('');
    expect(shownMessages(alerts)).toEqual(['Uploaded']);
    // Exactly one reload is expected. The service also announces the success through uploaded$,
    // but this instance still has its own upload in sent at that point, so the subscription skips
    // it and updateDocs does the loading.
    s.answer(APIS.PROFILE, { Upload_Profile_Image: PHOTO });
    await settle();
    expect(stored().Upload_Profile_Image).toBe(`${PHOTO}?d=${NOW}`);
  });

  // The last column holds the alerts the screen raises itself. It is empty for failures other than
  // a timeout, because updateDocs returns silently for those.
  it.each<[string, (s: AccountScreen<AccountDocumentsPage>) => void, unknown[]]>([
    [
      'a refusal',
      (s) => s.http.expectOne(APIS.UPDATE_DOCS).flush({ Status: '0', Message: 'Too large' }),
      ['Too large'],
    ],
    [
      'a refusal without a message',
      (s) => s.http.expectOne(APIS.UPDATE_DOCS).flush({ Status: '0' }),
      [UPLOAD_REFUSED_MESSAGE],
    ],
    [
      'a refusal whose message is only blanks',
      (s) => s.http.expectOne(APIS.UPDATE_DOCS).flush({ Status: '0', Message: ' \n ' }),
      [UPLOAD_REFUSED_MESSAGE],
    ],
    [
      'a Status of the number 1, even with a success text',
      (s) => s.http.expectOne(APIS.UPDATE_DOCS).flush({ Status: 1, Message: 'Uploaded' }),
      ['Uploaded'],
    ],
    [
      'a failed exchange',
      (s) => s.http.expectOne(APIS.UPDATE_DOCS).error(new ProgressEvent('error')),
      [],
    ],
    ['a reply that is not JSON', (s) => s.http.expectOne(APIS.UPDATE_DOCS).flush('<html>'), []],
  ])(
    'after %s ends the indicator and keeps the choices for another try',
    async (_case, end, shown) => {
      const s = await open({});
      choose(s.page, 'Upload_Pan_Image', picture('pan.jpg'));
      s.page.updateDocs();
      await settle();
      end(s);
      await settle();
      expect(s.page.isUploading).toBe(false);
      expect(loading.dismiss).toHaveBeenCalled();
      expect(shownMessages(alerts)).toEqual(shown);
      expect(s.page.form.controls.Upload_Pan_Image.value).toBe('C:\\fakepath\\pan.jpg');
      // Only an accepted upload reloads the pictures, so a refusal or failure must not send a
      // profile request.
      s.http.expectNone(APIS.PROFILE);
    },
  );

  it('gives up after 120 s: the upload is aborted, a message shows, Update returns alone', async () => {
    const s = await open({});
    choose(s.page, 'Upload_Pan_Image', picture('pan.jpg'));
    // The fakes must be in place before updateDocs, because send() starts its limit timer during
    // that call.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    s.page.updateDocs();
    const first = s.http.expectOne(APIS.UPDATE_DOCS);
    // At 119,999 ms the upload is still out; the one further millisecond below fires the limit.
    vi.advanceTimersByTime(UPLOAD_WAIT_MS - 1);
    expect([s.page.isUploading, first.cancelled]).toEqual([true, false]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await settle();
    expect([s.page.isUploading, first.cancelled]).toEqual([false, true]);
    expect(shownMessages(alerts)).toEqual([UPLOAD_TIMEOUT_MESSAGE]);
    // The retry is the only upload out, and its reply is the one that counts.
    choose(s.page, 'Upload_Profile_Image', picture('me.jpg'));
    s.page.updateDocs();
    const second = s.http.expectOne(APIS.UPDATE_DOCS);
    // The PAN choice survived the timeout, so the retry carries both files, with the profile image
    // first because of card order.
    expect([...(second.request.body as FormData).keys()]).toEqual([
      'Upload_Profile_Image',
      'Upload_Pan_Image',
    ]);
    second.flush({ Status: '0', Message: 'Too large' });
    await settle();
    expect(shownMessages(alerts)).toEqual([UPLOAD_TIMEOUT_MESSAGE, 'Too large']);
    expect(s.page.form.controls.Upload_Profile_Image.value).toBe('C:\\fakepath\\me.jpg');
  });

  it('a late reply of an upload given up on changes nothing, even one not aborted', async () => {
    const s = await open({});
    const replies: ((outcome: Outcome<unknown>) => void)[] = [];
    // This replacement ignores the abort signal, so the first upload can still reply after its
    // limit. The resolvers are collected in call order: replies[0] belongs to the first upload,
    // replies[1] to the retry.
    vi.spyOn(TestBed.inject(ShoppingService), 'postFormDataOutcome').mockImplementation(
      () => new Promise((resolve) => replies.push((outcome) => resolve(outcome as never))),
    );
    choose(s.page, 'Upload_Pan_Image', picture('pan.jpg'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    s.page.updateDocs();
    vi.advanceTimersByTime(UPLOAD_WAIT_MS);
    vi.useRealTimers();
    // The limit has already cleared the deadline, so this second send is accepted. It also
    // overwrites sent before the first promise's handler runs, and that handler clears sent only
    // if it is still its own.
    s.page.updateDocs();
    expect(replies).toHaveLength(2);
    // The first upload's ended flag is set, so its end() returns at once and cannot clear the
    // deadline that now belongs to the retry.
    replies[0]?.(replied({ Status: '1', Message: 'Late' }));
    await settle();
    expect(s.page.isUploading).toBe(true);
    expect(s.page.form.controls.Upload_Pan_Image.value).toBe('C:\\fakepath\\pan.jpg');
    expect(shownMessages(alerts)).toEqual([UPLOAD_TIMEOUT_MESSAGE]);
    s.http.expectNone(APIS.PROFILE);
    replies[1]?.(replied({ Status: '1', Message: 'Uploaded' }));
    await settle();
    expect(s.page.isUploading).toBe(false);
    expect(s.page.form.controls.Upload_Pan_Image.value).toBe('');
    expect(shownMessages(alerts)).toEqual([UPLOAD_TIMEOUT_MESSAGE, 'Uploaded']);
    s.answer(APIS.PROFILE, {});
    await settle();
  });

  it('a success that comes after the member has left still says so', async () => {
    const s = await open({});
    s.page.updateDocs();
    const request = s.http.expectOne(APIS.UPDATE_DOCS);
    s.fixture.destroy();
    // Destroying the screen drops its subscriptions and its indicator but does not abort the
    // upload, which the root service owns.
    expect(request.cancelled).toBe(false);
    request.flush({ Status: '1', Message: 'Uploaded' });
    await settle();
    expect(shownMessages(alerts)).toEqual(['Uploaded']);
    // The reload runs even though the screen is gone. Claiming the request is enough for the final
    // verify; it needs no answer.
    s.http.expectOne(APIS.PROFILE);
  });

  it('one upload out across visits: the next visit waits for it, and its limit still holds', async () => {
    const s = await open({});
    choose(s.page, 'Upload_Pan_Image', picture('pan.jpg'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    s.page.updateDocs();
    const first = s.http.expectOne(APIS.UPDATE_DOCS);
    // Lets the waiting promises run without moving the timers, so the indicator is already
    // presented when the screen is destroyed and there is one to dismiss.
    await vi.advanceTimersByTimeAsync(0);
    // Back, and in again: a new instance of the screen.
    s.fixture.destroy();
    expect(loading.dismiss).toHaveBeenCalled();
    // Moves only the mocked date. The new instance should therefore ask for an indicator of 120000
    // - 30000 = 90000 ms, while the upload's timer still has its full wait ahead.
    vi.mocked(Date.now).mockReturnValue(NOW + 30_000);
    const again = TestBed.createComponent(AccountDocumentsPage);
    // Runs ngOnInit, which sends a new profile request and subscribes to deadline$; that stream
    // replays the current deadline, so the new instance learns of the upload right away.
    again.detectChanges();
    s.http.expectOne(APIS.PROFILE).flush({});
    await vi.advanceTimersByTimeAsync(0);
    again.detectChanges();
    const element: HTMLElement = again.nativeElement;
    expect(again.componentInstance.isUploading).toBe(true);
    expect(element.querySelector('[data-testid="update"]')).toBeNull();
    expect(loadings.create).toHaveBeenLastCalledWith({
      message: 'Please wait...',
      duration: UPLOAD_WAIT_MS - 30_000,
    });
    // send() returns null while an upload is out, so this call changes nothing and sends nothing.
    again.componentInstance.updateDocs();
    s.http.expectNone(APIS.UPDATE_DOCS);

    // The limit counts from the first tap, whichever instance shows.
    await vi.advanceTimersByTimeAsync(UPLOAD_WAIT_MS - 1);
    expect(first.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle();
    again.detectChanges();
    expect(first.cancelled).toBe(true);
    // The message comes once, from the handler of the instance that sent the upload, even though
    // that instance is already destroyed.
    expect(shownMessages(alerts)).toEqual([UPLOAD_TIMEOUT_MESSAGE]);
    expect(element.querySelector('[data-testid="update"]')).not.toBeNull();
    again.componentInstance.updateDocs();
    s.http.expectOne(APIS.UPDATE_DOCS).flush({ Status: '1', Message: 'Uploaded' });
    await settle();
    expect(shownMessages(alerts)).toEqual([UPLOAD_TIMEOUT_MESSAGE, 'Uploaded']);
    // One reload again: the first instance has unsubscribed, and the second skips uploaded$ for an
    // upload it sent itself.
    s.http.expectOne(APIS.PROFILE).flush({});
    again.destroy();
  });

  it('dismisses an indicator that appears after the reply', async () => {
    // The promise executor runs synchronously, so made is assigned before the test calls it.
    let made!: (value: typeof loading) => void;
    const pending = new Promise<typeof loading>((resolve) => (made = resolve));
    loadings.create.mockReturnValue(pending);
    const s = await open({});
    s.page.updateDocs();
    s.http.expectOne(APIS.UPDATE_DOCS).flush({ Status: '0', Message: 'No' });
    await settle();
    // The indicator arrives after the deadline was cleared. presentLoading compares the deadline
    // it started with to the current one as soon as create resolves, and returns before present.
    made(loading);
    await settle();
    expect(loading.present).not.toHaveBeenCalled();
    expect(s.page.isUploading).toBe(false);
  });
});
