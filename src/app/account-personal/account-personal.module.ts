/*
 * Bundles the personal details page with the page and fill-once frames, reactive forms, field
 * errors and the standalone Ionic content and input it draws on. The routing module comes along as
 * an import, so loading this module also registers the page's route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { FieldErrorsModule } from '../common/field-error.directive';
import { FillOnceFrameModule } from '../components/fill-once-frame/fill-once-frame.module';
import { PageFrameModule } from '../components/page-frame.module';
import { AccountPersonalPageRoutingModule } from './account-personal-routing.module';
import { AccountPersonalPage } from './account-personal.page';

@NgModule({
  declarations: [AccountPersonalPage],
  imports: [
    PageFrameModule,
    FillOnceFrameModule,
    ReactiveFormsModule,
    FieldErrorsModule,
    AccountPersonalPageRoutingModule,
    IonContent,
    IonInput,
  ],
})
export class AccountPersonalPageModule {}
