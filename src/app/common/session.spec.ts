/*
 * Tests the text store on three points: reads come from memory, writes reach the backend in order,
 * and a conditional replace gives way to newer data. `create` builds a Session over the backend
 * that a test supplies. Writes finish later than the calls that cause them, so tests that look at
 * the backend after `set` or `destroy` await `flushed` first. The last two tests leave Session out
 * and check the localStorage backend and its choice as the default.
 */
import { TestBed } from '@angular/core/testing';

import { MemoryBackend } from '../testing/test-session';
import { LocalStorageBackend, SESSION_BACKEND, Session, SessionBackend } from './session';

describe('Session', () => {
  function create(backend: SessionBackend): Session {
    TestBed.configureTestingModule({
      providers: [{ provide: SESSION_BACKEND, useValue: backend }],
    });
    return TestBed.inject(Session);
  }

  it('answers from what was stored in an earlier run, the empty text for a missing key', async () => {
    const backend = new MemoryBackend();
    backend.saved = { user: '{"UserID":"1"}', redirectUrl: '' };
    const session = create(backend);
    await session.load();
    expect(session.get('user')).toBe('{"UserID":"1"}');
    expect(session.get('redirectUrl')).toBe('');
    expect(session.get('missing')).toBe('');
  });

  it('reads its own writes at once and writes them through in order', async () => {
    const backend = new MemoryBackend();
    const session = create(backend);
    await session.load();
    session.set('user', 'a');
    session.set('redirectUrl', '/singleproduct/7');
    expect(session.get('user')).toBe('a');
    session.destroy();
    session.set('redirectUrl', '/cart');
    expect(session.get('user')).toBe('');
    await session.flushed();
    // The queue ran as write user, write redirectUrl, clear, write redirectUrl, so only the text
    // set after the clear is left.
    expect(backend.saved).toEqual({ redirectUrl: '/cart' });
  });

  // The columns after the name are the store as another window left it, the text it holds
  // afterwards, and whether the replace wrote. In the last row memory knows 'a' but the store
  // answers 'c', so 'b' is refused and 'c' stays.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['still holds what this run knows', { user: 'a' }, 'b', true],
    ['was cleared by another window', {}, '', false],
    ['holds another login of another window', { user: 'c' }, 'c', false],
  ])('replaces a text only while the store %s', async (_case, elsewhere, stored, written) => {
    const backend = new MemoryBackend();
    backend.saved = { user: 'a' };
    const session = create(backend);
    await session.load();
    // Swapped after `load`, so memory still holds 'a' while the store has moved on.
    backend.saved = elsewhere;
    expect(await session.replaceIfUnchanged('user', 'b')).toBe(written);
    expect(backend.saved['user'] ?? '').toBe(stored);
    // A refused replace leaves memory at 'a' too; it does not take over what the store holds.
    expect(session.get('user')).toBe(written ? 'b' : 'a');
  });

  it('replaces nothing once this run has written the key again meanwhile', async () => {
    const backend = new MemoryBackend();
    const session = create(backend);
    await session.load();
    session.set('user', 'a');
    const replaced = session.replaceIfUnchanged('user', 'b');
    // The replace noted 'a' when it was called but compares only when its turn in the queue comes.
    // The store still holds 'a' then, as the write of 'c' is queued behind it, so only the second
    // look at memory, which now says 'c', stops it.
    session.set('user', 'c');
    expect(await replaced).toBe(false);
    await session.flushed();
    expect([session.get('user'), backend.saved['user']]).toEqual(['c', 'c']);
  });

  it('keeps a slow write from landing after a later clear', async () => {
    const order: string[] = [];
    const slow: SessionBackend = {
      load: async () => ({}),
      // The write takes 5 ms and the clear none, so without the queue the clear would be recorded
      // first.
      write: (key) =>
        new Promise((resolve) =>
          setTimeout(() => {
            order.push(`write ${key}`);
            resolve();
          }, 5),
        ),
      clear: async () => {
        order.push('clear');
      },
    };
    const session = create(slow);
    session.set('user', 'a');
    session.destroy();
    await session.flushed();
    expect(order).toEqual(['write user', 'clear']);
  });

  it('starts empty when the store cannot be read, and survives a failed write', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken: SessionBackend = {
      load: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('full')),
      clear: async () => undefined,
    };
    const session = create(broken);
    await session.load();
    expect(session.get('user')).toBe('');
    session.set('user', 'b');
    await session.flushed();
    // Memory keeps the text although the backend refused it.
    expect(session.get('user')).toBe('b');
    // One error comes from the failed load and one from the failed write. Both are caught, which
    // is why `load` and `flushed` resolve here.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it("keeps the browser's texts in localStorage", async () => {
    // `load` returns every key in the storage, so leftovers would break the exact comparison
    // below.
    localStorage.clear();
    const backend = new LocalStorageBackend(localStorage);
    await backend.write('user', '{"UserID":"2"}');
    expect(await backend.load()).toEqual({ user: '{"UserID":"2"}' });
    await backend.clear();
    expect(localStorage.length).toBe(0);
  });

  it('uses localStorage when no native platform is there', () => {
    // With no provider given, the token's own factory runs and picks the backend by platform.
    TestBed.configureTestingModule({});
    expect(TestBed.inject(SESSION_BACKEND)).toBeInstanceOf(LocalStorageBackend);
  });
});
