import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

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
    AccountAddressPageRoutingModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
})
export class AccountAddressPageModule {}
