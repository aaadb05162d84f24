/*
 * Checks the control side of the mock service, which tests use to steer it: injected faults, the
 * request log, the state dump, reset and the bench size. Most tests send a control request and
 * then call a normal operation to see its effect. Reset ties them together, as it has to undo
 * faults, log entries, carts and bench size. The last part serves a built app from a temporary
 * folder and checks that app routes, service addresses and media do not get in each other's way.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { startMockServer } from '../src/server';
import { MockClient, useMockServer } from './helpers';

const mock = useMockServer();
/**
 * ProductList is open to guests, so the empty token is enough and a fault can be seen without a
 * login.
 */
const productList = () =>
  mock.client.call(
    'ProductList',
    { SubcategoryID: '11', order: '', filters: [], Type: 'List' },
    { token: '' },
  );

describe('faults', () => {
  // Each row holds a kind, the fault to inject and a check on the next ProductList answer. The
  // check takes the whole answer, since some faults change the HTTP status and others only the
  // body.
  const cases: [
    string,
    Record<string, unknown>,
    (a: Awaited<ReturnType<typeof productList>>) => void,
  ][] = [
    [
      'status0',
      { kind: 'status0', message: 'Server busy' },
      (a) => assert.deepEqual(a.json, { Status: '0', Message: 'Server busy' }),
    ],
    ['status-number', { kind: 'status-number' }, (a) => assert.equal(a.json.Status, 1)],
    [
      'missing-field',
      { kind: 'missing-field', field: 'ProductDetails' },
      (a) => {
        // The rest of the reply must stay a normal success; only the named field is gone.
        assert.equal(a.json.Status, '1');
        assert.ok(!('ProductDetails' in a.json));
      },
    ],
    ['http500', { kind: 'http500' }, (a) => assert.equal(a.status, 500)],
    ['http401', { kind: 'http401' }, (a) => assert.equal(a.status, 401)],
    ['http403', { kind: 'http403' }, (a) => assert.equal(a.status, 403)],
    [
      'not-json',
      { kind: 'not-json' },
      (a) => {
        assert.equal(a.status, 200);
        // The client leaves json undefined when the body does not parse, while the HTTP status
        // stays 200.
        assert.equal(a.json, undefined);
      },
    ],
    [
      'patch',
      {
        kind: 'patch',
        patch: {
          Message: '<img src=x onerror=alert(1)>',
          SubCategoryName: '<script>alert(1)</script>',
        },
      },
      (a) => {
        assert.equal(a.json.SubCategoryName, '<script>alert(1)</script>');
        // The patch is merged into the real reply: fields it does not name, such as the two
        // products, stay as they were.
        assert.equal(a.json.ProductDetails.length, 2);
      },
    ],
  ];
  for (const [kind, fault, check] of cases) {
    it(`applies ${kind}`, async () => {
      // Status 200 confirms that the fault was accepted; without this, a refused fault would only
      // show up as a puzzling check failure.
      assert.equal((await mock.client.addFault({ op: 'ProductList', ...fault })).status, 200);
      check(await productList());
      const other = await mock.client.call('CartItemCount', undefined, { token: '' });
      assert.equal(other.json.Status, '1', 'other operations are untouched');
    });
  }

  it('delays an answer by ms', async () => {
    await mock.client.addFault({ op: 'ProductList', kind: 'delay', ms: 300 });
    const started = Date.now();
    const answer = await productList();
    // Allows 10 ms less than the delay, since timers and the clock do not agree to the
    // millisecond.
    assert.ok(Date.now() - started >= 290);
    assert.equal(answer.json.Status, '1');
  });

  it('hangs without answering until the server stops', async () => {
    // Uses its own server because the test has to stop it, and the shared one must keep running.
    const running = await startMockServer({ port: 0 });
    const client = new MockClient(running.url);
    await client.addFault({ op: 'ProductList', kind: 'hang' });
    // Both outcomes become a word. The rejection that comes when the server stops is therefore
    // handled, and it can be compared below.
    const pending = client.call('ProductList', {}, { token: '' }).then(
      () => 'answered',
      () => 'closed',
    );
    // The race gives the call 300 ms to answer. If the timer wins, the call is still open, which
    // is what a hang means.
    const early = await Promise.race([
      pending,
      new Promise((done) => setTimeout(() => done('waiting'), 300)),
    ]);
    assert.equal(early, 'waiting');
    // Stopping must close the open connection too; if it waited for the hanging answer, this line
    // would never finish.
    await running.stop();
    assert.equal(await pending, 'closed');
  });

  it('counts down times, and "*" hits every operation', async () => {
    // With times at 1 the fault is used up by the first call, so the second gets the normal reply.
    await mock.client.addFault({ op: 'ProductList', kind: 'status0', message: 'once', times: 1 });
    assert.equal((await productList()).json.Message, 'once');
    assert.equal((await productList()).json.Status, '1');
    // This fault has no times, so it stays until the faults are deleted below.
    await mock.client.addFault({ op: '*', kind: 'http500' });
    assert.equal((await mock.client.call('CartItemCount', undefined, { token: '' })).status, 500);
    await mock.client.control('DELETE', 'faults');
    assert.equal((await productList()).status, 200);
  });

  it('rejects a fault it cannot apply', async () => {
    // The rows are an unknown kind, a delay without ms and a fault without an operation. Each must
    // be refused when it is added, not ignored later.
    for (const bad of [
      { op: 'ProductList', kind: 'explode' },
      { op: 'ProductList', kind: 'delay' },
      { kind: 'status0' },
    ]) {
      assert.equal((await mock.client.addFault(bad)).status, 400);
    }
  });
});

describe('reset, request log and state', () => {
  it('logs each call with lower-cased headers and the body as received', async () => {
    const token = await mock.client.login();
    await mock.client.call(
      'AddToCart',
      { product_id: '302', Quantity: '1', attributes: {}, Via: '' },
      { token },
    );
    const log = (await mock.client.control('GET', 'requests')).json;
    // The login is an operation like any other, so it is the first entry; entries are in call
    // order.
    assert.deepEqual(
      log.map((r: any) => r.op),
      ['Authentication', 'AddToCart'],
    );
    const [, addToCart] = log;
    assert.equal(addToCart.method, 'POST');
    assert.equal(addToCart.path, '/vodiviravarudaz.asmx/AddToCart');
    assert.equal(addToCart.headers.authorization, `Bearer ${token}`);
    assert.equal(addToCart.headers['content-type'], 'text/plain');
    // Compared as text, so the log must keep the body as it was sent and not a parsed and
    // rewritten form.
    assert.equal(addToCart.body, '{"product_id":"302","Quantity":"1","attributes":{},"Via":""}');
    assert.ok(!Number.isNaN(Date.parse(addToCart.time)));
    // The op query narrows the log to one operation, leaving out the login.
    assert.equal((await mock.client.control('GET', 'requests?op=AddToCart')).json.length, 1);
    await mock.client.control('DELETE', 'requests');
    assert.deepEqual((await mock.client.control('GET', 'requests')).json, []);
  });

  it('puts the state back to the seed and clears log and faults', async () => {
    const token = await mock.client.login();
    await mock.client.call(
      'AddToCart',
      { product_id: '302', Quantity: '1', attributes: {}, Via: '' },
      { token },
    );
    await mock.client.addFault({ op: 'ViewCart', kind: 'status0' });
    // Read before the reset to show that the cart line and the fault really existed; otherwise the
    // empty results below would prove nothing.
    const dump = (await mock.client.control('GET', 'state')).json;
    assert.equal(dump.carts['1001'].length, 1);
    assert.equal(dump.faults.length, 1);
    // The dump leaves the credentials out altogether, key included.
    assert.ok(!('credentials' in dump));

    await mock.client.reset();
    assert.deepEqual((await mock.client.control('GET', 'requests')).json, []);
    const cart = await mock.client.call('ViewCart', undefined, { token });
    // One call proves three things: Status "1" shows that the fault is gone and the token still
    // works, and the empty data shows that the cart is back to the seed.
    assert.deepEqual(
      [cart.json.Status, cart.json.data],
      ['1', []],
      'fault gone, cart empty, session kept',
    );
    // A plain reset keeps logins alive; only with sessions set do old tokens stop working.
    await mock.client.control('POST', 'reset', { sessions: true });
    assert.equal(
      (await mock.client.call('ViewCart', undefined, { token })).json.Message,
      'Session expired. Please login again.',
    );
  });

  it('stretches the list operations to the bench size until reset', async () => {
    // Fetches the list anew at each call, so the same function reads it before, during and after
    // the bench setting.
    const ids = async () =>
      ((await productList()).json.ProductDetails as { PID: string }[]).map((p) => p.PID);
    const seed = await ids();
    // A refused size must leave the lists alone; the valid size follows.
    assert.equal(
      (await mock.client.control('POST', 'bench', { entries: 2.5 })).status,
      400,
      'a fraction is refused',
    );
    await mock.client.control('POST', 'bench', { entries: 5 });
    // Entries repeat in their seed order and are cut at the size. The seed list has two products,
    // so three copies give six and the slice keeps five: first, second, first, second, first.
    assert.deepEqual(await ids(), [...seed, ...seed, ...seed].slice(0, 5));
    const token = await mock.client.login();
    const cart = await mock.client.call('ViewCart', undefined, { token });
    // Stretching repeats entries that exist, so with nothing to repeat the list keeps its length
    // of 0.
    assert.deepEqual(cart.json.data, [], 'an empty list stays empty');
    const notices = await mock.client.call('NotificationList', { Type: 'Others' }, { token });
    assert.equal(
      notices.json.NotificationData[0].NotificationList_Prop.length,
      5,
      'a list inside the reply',
    );
    type Section = { Type: string; SubType: string; ItemsData: unknown[] };
    const home = (await mock.client.call('NewDashboard')).json.Items as Section[];
    // Builds labels such as "PRODUCT/Scroll 5", so one list of texts shows which sections were
    // stretched. The space before the number keeps a length of 15 from matching the check for 5.
    const lengths = home.map((s) => `${s.Type}/${s.SubType} ${s.ItemsData.length}`);
    assert.ok(lengths.includes('PRODUCT/Scroll 5'), "the home screen's product row");
    assert.equal(
      lengths.filter((l) => l.endsWith(' 5')).length,
      1,
      'the other home sections keep their own entries',
    );
    await mock.client.reset();
    assert.deepEqual(await ids(), seed);
  });

  it('answers a CORS preflight', async () => {
    // Sent with plain fetch and no token, because browsers send a preflight without the
    // authorization header.
    const res = await fetch(`${mock.running.url}/vodiviravarudaz.asmx/ViewCart`, {
      method: 'OPTIONS',
    });
    assert.equal(res.status, 204);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    // The log holds request headers with their tokens, so it must not carry the header that lets
    // pages of another origin read it.
    const log = await fetch(`${mock.running.url}/mock/requests`);
    assert.equal(
      log.headers.get('access-control-allow-origin'),
      null,
      'other pages may not read the log',
    );
  });
});

describe('serving a built app from APP_DIR', () => {
  it('serves its files with their types and falls back to index.html for routes', async () => {
    // A fresh temporary folder stands in for the app build, so the test needs no real one.
    const dir = mkdtempSync(join(tmpdir(), 'mock-app-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    // Each row is a file and the type expected for it. All files get the same content "x", so the
    // type can only come from the extension.
    const files: [string, string][] = [
      ['main-abc.js', 'text/javascript'],
      ['styles.css', 'text/css'],
      ['assets/logo.svg', 'image/svg+xml'],
      ['assets/icon.png', 'image/png'],
      ['assets/data.json', 'application/json'],
      ['favicon.ico', 'image/x-icon'],
      ['media-font.woff2', 'font/woff2'],
      ['manifest.webmanifest', 'application/manifest+json'],
    ];
    for (const [file] of files) writeFileSync(join(dir, file), 'x');
    const running = await startMockServer({ port: 0, appDir: dir });
    // Reads the body as text whatever the type is, and turns a missing content type into empty
    // text, so the checks need no null handling.
    const get = async (path: string) => {
      const res = await fetch(running.url + path);
      return {
        status: res.status,
        type: res.headers.get('content-type') ?? '',
        text: await res.text(),
      };
    };
    try {
      // Compares only the start of the type, which leaves room for an added charset.
      for (const [file, type] of files)
        assert.ok((await get(`/${file}`)).type.startsWith(type), file);
      // None of these paths exists as a file; the app's own router handles them, so a reload on
      // such an address must get index.html with status 200.
      for (const route of ['/', '/dashboard', '/singleproduct/101', '/ordersummary/0/501']) {
        const page = await get(route);
        assert.deepEqual(
          [page.status, page.text],
          [200, '<!doctype html><title>app</title>'],
          route,
        );
        assert.match(page.type, /^text\/html/);
      }
      // These must not fall back to the app page. A missing script answered with HTML would hide
      // the real error, and the other paths lie under prefixes that belong to the service.
      for (const path of [
        '/missing.js',
        '/mock/nothing',
        '/media/nothing.svg',
        '/gateway/nothing',
      ]) {
        assert.notEqual((await get(path)).text, '<!doctype html><title>app</title>', path);
      }
      // The slashes are written as %2f because fetch would otherwise resolve the dots itself and
      // the server would never see them. Each pattern looks for text that the file outside the
      // served folder would contain.
      for (const path of ['/..%2f..%2f..%2fetc%2fpasswd', '/media/..%2f..%2fpackage.json']) {
        assert.doesNotMatch((await get(path)).text, /root:|"name"/, path);
      }
      // Operations and generated media must keep answering while an app folder is served.
      assert.equal((await get('/vodiviravarudaz.asmx/NewDashboard')).status, 200);
      assert.equal((await get('/media/banner-men.svg')).type, 'image/svg+xml');
    } finally {
      // Runs even after a failed assertion, so the extra server does not outlive the test.
      await running.stop();
    }
  });
});
