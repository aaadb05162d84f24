/*
 * Checks the browser half of ShareService: PlatformService is replaced by a stub that is not
 * native, so share() takes the navigator.share branch. Each test first puts its own function on
 * navigator and then reads what arrived in the shared list.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformService } from './platform.service';
import { ShareService } from './share.service';

describe('ShareService in a browser', () => {
  let shared: ShareData[];
  const original = navigator.share;

  beforeEach(() => {
    shared = [];
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformService, useValue: { isNative: () => false } }],
    });
  });

  afterEach(() => {
    Object.defineProperty(navigator, 'share', { value: original, configurable: true });
  });

  // The property must stay configurable: one test defines it twice and afterEach defines it again,
  // which would throw on a fixed property.
  const withWebShare = (share: (data: ShareData) => Promise<void>) =>
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });

  it.each([
    [
      'a web picture',
      ['https://img.example/1.jpg'],
      { text: 'link', url: 'https://img.example/1.jpg' },
    ],
    ['no picture', [], { text: 'link' }],
    [
      'a picture that is not a web address',
      ['javascript:alert(1)', 'file:///etc/x'],
      { text: 'link' },
    ],
  ])('hands the message on with %s', async (_, pictures, data) => {
    withWebShare(async (d) => void shared.push(d));
    await TestBed.inject(ShareService).share('link', pictures);
    expect(shared).toEqual([data]);
  });

  // The service looks at navigator.share on each call, so the same instance meets first a missing
  // function, then a rejecting one.
  it('does nothing without the Web Share API, and swallows a cancelled share', async () => {
    withWebShare(undefined as never);
    await expect(TestBed.inject(ShareService).share('link', [])).resolves.toBeUndefined();
    withWebShare(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(TestBed.inject(ShareService).share('link', [])).resolves.toBeUndefined();
  });
});
