import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [PageFrameModule, DashboardPageRoutingModule, IonContent],
})
export class DashboardPageModule {}
