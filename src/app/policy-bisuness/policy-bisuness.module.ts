import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { PolicyBisunessPageRoutingModule } from './policy-bisuness-routing.module';
import { PolicyBisunessPage } from './policy-bisuness.page';

@NgModule({
  declarations: [PolicyBisunessPage],
  imports: [PageFrameModule, PolicyBisunessPageRoutingModule, IonContent],
})
export class PolicyBisunessPageModule {}
