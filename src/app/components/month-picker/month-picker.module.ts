/*
 * Bundles the month picker with the Ionic item and select parts and the text pipe for its
 * template, and exports the picker alone.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { TextPipe } from '../../common/text.pipe';
import { MonthPickerComponent } from './month-picker.component';

@NgModule({
  declarations: [MonthPickerComponent],
  imports: [TextPipe, IonItem, IonSelect, IonSelectOption],
  exports: [MonthPickerComponent],
})
export class MonthPickerModule {}
