import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';

/**
 * The bottom sheet with a date wheel that a read-only date field opens on a tap. The screen
 * keeps the date in its form: it sets `open`, takes `picked` and closes on `closed`.
 */
@Component({
  selector: 'app-date-sheet',
  templateUrl: './date-sheet.component.html',
  imports: [IonModal, IonDatetime],
  // The sheet is as tall as the wheels and their buttons: no band below, no wheel cut.
  styles: `
    ion-modal {
      --height: auto;
    }
    ion-datetime {
      margin: 0 auto;
      /* Ionic's fixed width, 350 px, is wider than a 320 px screen: "Done" was cut off. */
      min-width: min(350px, 100%);
    }
  `,
})
export class DateSheetComponent {
  @Input() open = false;
  /** The sheet's spoken name: the field it fills. */
  @Input() label = 'Date of Birth';
  /** The day the wheel shows, "YYYY-MM-DD"; today while unset. */
  @Input() value?: string;
  /** The latest day that can be picked, "YYYY-MM-DD". */
  @Input() max?: string;
  @Input() pickerTestId?: string;
  /** The wheel's change as Ionic sends it ("Done"). */
  @Output() readonly picked = new EventEmitter<CustomEvent<DatetimeChangeEventDetail>>();
  @Output() readonly closed = new EventEmitter<void>();
}
