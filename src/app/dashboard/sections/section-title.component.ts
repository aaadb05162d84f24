import { Component, Input } from '@angular/core';

/** The title band of an older home section, on the section's own background. */
@Component({
  selector: 'app-old-section-title',
  template: `<h2 class="strip" [style.background]="background" data-testid="section-title">
    {{ title }}
  </h2>`,
  styles: `
    :host {
      display: block;
    }
    // Under the section's background, which replaces it when the browser accepts it.
    .strip {
      margin: 0;
      padding: 8px 10px;
      min-height: 34px;
      font-size: 14px;
      font-weight: 600;
      color: #444;
      background-image: linear-gradient(to right, #c8e6c9, #fff);
    }
  `,
  standalone: false,
})
export class SectionTitleComponent {
  @Input() title: unknown = '';
  /** Bound as one style property, so a server value cannot restyle anything else. */
  @Input() set color(value: unknown) {
    this.background = typeof value === 'string' && value.trim() !== '' ? value : null;
  }

  background: string | null = null;
}
