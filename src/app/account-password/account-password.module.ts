import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { AccountPasswordPageRoutingModule } from './account-password-routing.module';
import { AccountPasswordPage } from './account-password.page';

@NgModule({
  declarations: [AccountPasswordPage],
  imports: [PageFrameModule, AccountPasswordPageRoutingModule, IonContent],
})
export class AccountPasswordPageModule {}
