import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { AccountPersonalPageRoutingModule } from './account-personal-routing.module';
import { AccountPersonalPage } from './account-personal.page';

@NgModule({
  declarations: [AccountPersonalPage],
  imports: [PageFrameModule, AccountPersonalPageRoutingModule, IonContent],
})
export class AccountPersonalPageModule {}
