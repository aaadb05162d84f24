import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { FillOnceFrameModule } from '../common/fill-once-frame/fill-once-frame.module';
import { PageFrameModule } from '../common/page-frame.module';
import { AccountNomineePageRoutingModule } from './account-nominee-routing.module';
import { AccountNomineePage } from './account-nominee.page';

@NgModule({
  declarations: [AccountNomineePage],
  imports: [
    PageFrameModule,
    FillOnceFrameModule,
    ReactiveFormsModule,
    AccountNomineePageRoutingModule,
    IonContent,
    IonInput,
    IonModal,
    IonDatetime,
  ],
})
export class AccountNomineePageModule {}
