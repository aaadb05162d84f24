/*
 * Bundles the PAN page with the page and fill-once frames, reactive forms, field errors and the
 * two standalone Ionic components it draws on. The page's own route comes in through the routing
 * module, so loading this module also registers the page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { FieldErrorsModule } from '../common/field-error.directive';
import { FillOnceFrameModule } from '../components/fill-once-frame/fill-once-frame.module';
import { PageFrameModule } from '../components/page-frame.module';
import { AccountPanPageRoutingModule } from './account-pan-routing.module';
import { AccountPanPage } from './account-pan.page';

@NgModule({
  declarations: [AccountPanPage],
  imports: [
    PageFrameModule,
    FillOnceFrameModule,
    ReactiveFormsModule,
    FieldErrorsModule,
    AccountPanPageRoutingModule,
    IonContent,
    IonInput,
  ],
})
export class AccountPanPageModule {}
