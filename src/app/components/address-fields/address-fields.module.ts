/*
 * Packages the shared address entries for screens with an address form: the importing module's
 * screen must wrap them in a form group, since the entries take their controls from the form
 * directive around them.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FieldErrorsModule } from '../../common/field-error.directive';
import { TextPipe } from '../../common/text.pipe';
import { AddressFieldsComponent } from './address-fields.component';

@NgModule({
  declarations: [AddressFieldsComponent],
  imports: [FieldErrorsModule, TextPipe, ReactiveFormsModule, IonInput, IonSelect, IonSelectOption],
  exports: [AddressFieldsComponent],
})
export class AddressFieldsModule {}
