import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { AddressFieldsComponent } from './address-fields.component';

@NgModule({
  declarations: [AddressFieldsComponent],
  imports: [ReactiveFormsModule, IonInput, IonSelect, IonSelectOption],
  exports: [AddressFieldsComponent],
})
export class AddressFieldsModule {}
