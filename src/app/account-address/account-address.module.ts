/*
 * Declares the address page, which is not standalone, together with its child route and the pieces
 * available to its template. Importing the routing module is what brings the route along when this
 * module is loaded. The page's spec passes the same module to its setup, so the tests run with
 * these imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { FieldErrorsModule } from '../common/field-error.directive';
import { AddressFieldsModule } from '../components/address-fields/address-fields.module';
import { FillOnceFrameModule } from '../components/fill-once-frame/fill-once-frame.module';
import { PageFrameModule } from '../components/page-frame.module';
import { AccountAddressPageRoutingModule } from './account-address-routing.module';
import { AccountAddressPage } from './account-address.page';

@NgModule({
  declarations: [AccountAddressPage],
  imports: [
    PageFrameModule,
    FillOnceFrameModule,
    ReactiveFormsModule,
    FieldErrorsModule,
    AccountAddressPageRoutingModule,
    IonContent,
    IonInput,
    AddressFieldsModule,
  ],
})
export class AccountAddressPageModule {}
