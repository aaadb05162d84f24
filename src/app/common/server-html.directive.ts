import { Directive, ElementRef, HostListener, Input, inject } from '@angular/core';

import { ServerMarkup, withReadAddresses } from './server-markup';

/**
 * Shows HTML from the web service. The `innerHTML` binding passes it through Angular's
 * sanitiser (scripts, event handlers and unsafe addresses go); a tap on a link inside it
 * never moves the app's web view (see `ServerMarkup.followLink`).
 */
@Directive({
  selector: '[appServerHtml]',
  host: { class: 'server-html', '[innerHTML]': 'html' },
})
export class ServerHtmlDirective {
  private readonly markup = inject(ServerMarkup);

  constructor() {
    // A picture of the text that does not load leaves no broken-image box (error does not bubble).
    const host = inject(ElementRef).nativeElement as HTMLElement;
    host.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof HTMLImageElement) event.target.hidden = true;
      },
      true,
    );
  }

  /** The HTML text as sent; anything that is not text shows nothing. */
  @Input('appServerHtml') set source(value: unknown) {
    this.html = typeof value === 'string' ? withReadAddresses(value) : '';
  }
  html = '';

  @HostListener('click', ['$event'])
  openLink(event: MouseEvent): void {
    void this.markup.followLink(event);
  }
}
