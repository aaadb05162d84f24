/*
 * Bundles the password page with the page frame, reactive forms, field errors and the standalone
 * Ionic components it draws on, and with its own route. The fill-once frame is absent: this page
 * builds its own form and loads no profile.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { FieldErrorsModule } from '../common/field-error.directive';
import { PageFrameModule } from '../components/page-frame.module';
import { AccountPasswordPageRoutingModule } from './account-password-routing.module';
import { AccountPasswordPage } from './account-password.page';

@NgModule({
  declarations: [AccountPasswordPage],
  imports: [
    PageFrameModule,
    ReactiveFormsModule,
    FieldErrorsModule,
    AccountPasswordPageRoutingModule,
    IonContent,
    IonInput,
    IonButton,
  ],
})
export class AccountPasswordPageModule {}
