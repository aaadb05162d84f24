/*
 * Draws the round button that reads `paused` from the fade show handed in and calls its
 * `togglePause()` on a click. The component keeps no state of its own, so the icon and the spoken
 * label both follow the directive.
 */
import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';

import { FadeShowDirective } from '../../common/fade-show.directive';

/** Stops and restarts a fade show's autoplay, in the corner over its pictures. */
@Component({
  selector: 'app-show-pause',
  template: `<button
    type="button"
    data-testid="show-pause"
    [attr.aria-label]="show.paused ? 'Play slide show' : 'Pause slide show'"
    (click)="show.togglePause()"
  >
    <ion-icon aria-hidden="true" [name]="show.paused ? 'play' : 'pause'"></ion-icon>
  </button>`,
  styles: `
    :host {
      position: absolute;
      right: 8px;
      bottom: 8px;
      z-index: 2;
    }
    button {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: rgba(0, 0, 0, 0.65);
      color: #fff;
      font-size: 18px;
      cursor: pointer;
    }
  `,
  imports: [IonIcon],
})
export class ShowPauseComponent {
  @Input({ required: true }) show!: FadeShowDirective;

  /**
   * The template picks its icon by name, so both names are registered before `ion-icon` has to
   * look one up.
   */
  constructor() {
    addIcons({ pause, play });
  }
}
