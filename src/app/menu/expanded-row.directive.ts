import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

/**
 * An `ion-item` that opens and closes a group says which it is on its button. Ionic passes only
 * `aria-label` on to the button it draws in its shadow root, so the state is set there.
 */
@Directive({ selector: 'ion-item[appExpanded]', standalone: false })
export class ExpandedRowDirective implements OnChanges {
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;

  @Input({ required: true }) appExpanded = false;

  ngOnChanges(): void {
    this.mark(String(this.appExpanded));
  }

  /** A new row draws its button a frame or two after it is added, as Ionic's own helpers allow. */
  private mark(expanded: string, framesLeft = 10): void {
    const button = this.host.shadowRoot?.querySelector('button');
    if (button) button.setAttribute('aria-expanded', expanded);
    else if (framesLeft > 0) requestAnimationFrame(() => this.mark(expanded, framesLeft - 1));
  }
}
