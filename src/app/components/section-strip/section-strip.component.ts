import { Component, Input } from '@angular/core';

/** The title band on top of a home section. */
@Component({
  selector: 'app-section-strip',
  template: `
    @if (shown) {
      <h2
        class="strip"
        [class.fallback]="fallback"
        [style.background]="background"
        data-testid="section-strip"
      >
        {{ label }}
      </h2>
    }
  `,
  styleUrls: ['./section-strip.component.scss'],
  standalone: false,
})
export class SectionStripComponent {
  @Input() label: unknown;
  /** Bound as one style property, so a server value cannot restyle anything else. */
  @Input() set color(value: unknown) {
    this.background = typeof value === 'string' && value.trim() !== '' ? value : null;
  }
  /** Draws the light green band where the section names no usable background. */
  @Input() fallback = true;

  background: string | null = null;

  /** The empty text and the number 0 hide the strip; any other value, missing included, shows it. */
  get shown(): boolean {
    return this.label !== '' && this.label !== 0 && this.label !== false;
  }
}
