/*
 * Pins down what server HTML becomes in the DOM and what a tap inside it does. `render` draws a
 * text through the directive and puts fakes in place of the system browser and of the router's
 * `navigateByUrl`, so that a test can read where a link went. The markup cases cover two steps in
 * a row: `withReadAddresses` rewrites the addresses, then Angular's sanitiser judges the result in
 * the `innerHTML` binding. `render` also sets the shared `browser` and `navigate`, so it has to
 * run before a test reads them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { SystemBrowserService } from '../native/system-browser.service';
import { ServerHtmlDirective } from './server-html.directive';
import { settle } from '../testing/settle';

@Component({
  template: `<div data-testid="host" [appServerHtml]="html"></div>`,
  imports: [ServerHtmlDirective],
})
class HostComponent {
  /**
   * Typed `unknown` so that cases can pass `undefined` or 42, which the directive's setter turns
   * into the empty text.
   */
  html: unknown = '';
}

describe('ServerHtmlDirective', () => {
  let browser: { open: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.spyOn>;

  function render(html: unknown): HTMLElement {
    // Has to return a promise, because `followLink` chains a `catch` on the result of `open`.
    browser = { open: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'dashboard', children: [] }]),
        { provide: SystemBrowserService, useValue: browser },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('[data-testid="host"]') as HTMLElement;
  }

  // Angular's sanitiser warns on the console in development mode when it strips content, which
  // several cases cause on purpose.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Each row holds the text as sent and the DOM as serialised. In the `srcset` with three entries,
  // the `javascript:` one is dropped whatever its case, while `/b.png 3x` stays, since a relative
  // address resolves to an https one for the check and is kept as written. The comma in `a,b.png`
  // does not split that entry. A link with `javascript:` keeps its `href` behind the sanitiser's
  // `unsafe:` prefix, whereas a picture with a `data:` or `blob:` source loses the attribute.
  it.each([
    ['<p>Hello <script>alert(1)</script>world</p>', '<p>Hello world</p>'],
    [
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    ['<a href="javascript:alert(1)">tap</a>', '<a href="unsafe:javascript:alert(1)">tap</a>'],
    ['<p onclick="steal()">Sale</p>', '<p>Sale</p>'],
    ['<iframe src="https://x.example"></iframe>after', 'after'],
    [
      '<p><b>Bold</b>, <i>italic</i></p><ul><li>one</li></ul><ol><li>two</li></ol>',
      '<p><b>Bold</b>, <i>italic</i></p><ul><li>one</li></ul><ol><li>two</li></ol>',
    ],
    [
      '<a href="https://shop.example/sale">Sale</a>',
      '<a href="https://shop.example/sale">Sale</a>',
    ],
    ['Plain text &amp; more', 'Plain text &amp; more'],
    ['<img srcset="javascript:alert(1)">', '<img>'],
    [
      '<img srcset="https://x.example/a.png 1x, JaVaScRiPt:alert(1) 2x, /b.png 3x">',
      '<img srcset="https://x.example/a.png 1x, /b.png 3x">',
    ],
    [
      '<picture><source srcset=" JAVASCRIPT:alert(1)"><img src="https://x.example/a.png"></picture>',
      '<picture><source><img src="https://x.example/a.png"></picture>',
    ],
    [
      '<a href="  https://shop.example/sale\n">Sale</a><img src=" https://x.example/a.png ">',
      '<a href="https://shop.example/sale">Sale</a><img src="https://x.example/a.png">',
    ],
    [
      '<img srcset="data:image/png;base64,iVBORw0K 1x, https://x.example/a,b.png 2x">',
      '<img srcset="https://x.example/a,b.png 2x">',
    ],
    ['<img srcset="data:image/png;base64,iVBORw0K">', '<img>'],
    [
      '<img src="data:image/png;base64,iVBORw0K" alt="a"><img src="blob:https://x.example/1">',
      '<img alt="a"><img>',
    ],
    ['<img src="/assets/a.png">', '<img src="/assets/a.png">'],
    [undefined, ''],
    [42, ''],
  ])('shows %j as %j', (html, shown) => {
    expect(render(html).innerHTML).toBe(shown);
  });

  // Two nulls mean that the tap goes nowhere, though its default action is still prevented. The
  // padded address reaches `open` without its blanks because they were removed before the link was
  // drawn.
  it.each<[string, string | null, string | null]>([
    ['https://shop.example/sale', 'https://shop.example/sale', null],
    ['  https://shop.example/sale  ', 'https://shop.example/sale', null],
    ['http://shop.example/', 'http://shop.example/', null],
    ['/dashboard', null, '/dashboard'],
    ['/nowhere', null, null],
    ['//other.example/dashboard', null, null],
    ['dashboard', null, null],
    ['#top', null, null],
    ['mailto:care@shop.example', null, null],
    ['tel:+911234567890', null, null],
    ['javascript:alert(1)', null, null],
  ])(
    'a tap on a link to %j opens %j, routes to %j, never moves the web view',
    async (href, opened, routed) => {
      const host = render(`<p>Read <a href="${href}"><b>more</b></a></p>`);
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The tap lands on the `b` inside the link, so the link is found only by searching upwards,
      // and the event must bubble to reach the listener on the host.
      host.querySelector('b')!.dispatchEvent(tap);
      // Checked before anything is awaited: the browser acts on a link as soon as the dispatch
      // ends, so a later `preventDefault` would not hold it.
      expect(tap.defaultPrevented).toBe(true);
      // The match against the route table is awaited in `followLink`, so a navigation comes only
      // after the dispatch has returned.
      await settle();
      if (opened) expect(browser.open).toHaveBeenCalledExactlyOnceWith(opened);
      else expect(browser.open).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual(routed ? [[routed]] : []);
    },
  );

  it('leaves taps outside links alone and hides a picture that does not load', () => {
    const host = render('<p>Text <img src="https://x.example/missing.png"></p>');
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.querySelector('p')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(false);
    const picture = host.querySelector('img')!;
    // An `error` event does not bubble, here as in the browser, so only a capturing listener on
    // the host hears it.
    picture.dispatchEvent(new Event('error'));
    expect(picture.hidden).toBe(true);
  });
});
