import { Directive, ElementRef, Input, inject } from '@angular/core';

/**
 * Makes a tappable element that is not a native control a keyboard stop with a role: Enter
 * clicks it, and Space too when it is a button. Keys that come from a control inside it (a
 * nested button) are left to that control.
 */
@Directive({
  selector: '[appKeyActivate]',
  host: {
    tabindex: '0',
    '[attr.role]': 'role',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'role === "button" && activate($event)',
  },
})
export class KeyActivateDirective {
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;

  /** `button` for an element that acts on the screen, `link` for one that opens another. */
  @Input('appKeyActivate') set kind(value: 'button' | 'link' | '') {
    this.role = value || 'button';
  }
  role: 'button' | 'link' = 'button';

  activate(event: Event): void {
    if (event.target !== this.host) return;
    event.preventDefault();
    this.host.click();
  }
}
