/*
 * Declares the bank page with the form, frame and Ionic pieces available to its template. The
 * routing module among the imports carries the page's route, so loading this module is enough to
 * reach it. No shared address entries are needed here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { FieldErrorsModule } from '../common/field-error.directive';
import { FillOnceFrameModule } from '../components/fill-once-frame/fill-once-frame.module';
import { PageFrameModule } from '../components/page-frame.module';
import { AccountBankPageRoutingModule } from './account-bank-routing.module';
import { AccountBankPage } from './account-bank.page';

@NgModule({
  declarations: [AccountBankPage],
  imports: [
    PageFrameModule,
    FillOnceFrameModule,
    ReactiveFormsModule,
    FieldErrorsModule,
    AccountBankPageRoutingModule,
    IonContent,
    IonInput,
  ],
})
export class AccountBankPageModule {}
