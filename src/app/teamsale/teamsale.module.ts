import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { TeamsalePageRoutingModule } from './teamsale-routing.module';
import { TeamsalePage } from './teamsale.page';

@NgModule({
  declarations: [TeamsalePage],
  imports: [PageFrameModule, TeamsalePageRoutingModule, IonContent],
})
export class TeamsalePageModule {}
