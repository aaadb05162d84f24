import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { AccountNomineePageRoutingModule } from './account-nominee-routing.module';
import { AccountNomineePage } from './account-nominee.page';

@NgModule({
  declarations: [AccountNomineePage],
  imports: [PageFrameModule, AccountNomineePageRoutingModule, IonContent],
})
export class AccountNomineePageModule {}
