import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The order-tracking icon on its pulsing red glow: a button named after its order. */
@Component({
  selector: 'app-track-button',
  template: `<button type="button" class="track" [attr.aria-label]="label" (click)="press($event)">
    <img src="/assets/icon/track.png" alt="" />
  </button>`,
  styleUrls: ['./track-button.component.scss'],
})
export class TrackButtonComponent {
  /** What a screen reader announces, e.g. "Track order VLT1001". */
  @Input({ required: true }) label = '';
  @Output() readonly pressed = new EventEmitter<void>();

  press(event: Event): void {
    // The tracking page opens outside the app: nothing around the icon acts on the tap.
    event.preventDefault();
    event.stopPropagation();
    this.pressed.emit();
  }
}
