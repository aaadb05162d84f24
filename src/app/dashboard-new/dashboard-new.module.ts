import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { DashboardNewPageRoutingModule } from './dashboard-new-routing.module';
import { DashboardNewPage } from './dashboard-new.page';

@NgModule({
  declarations: [DashboardNewPage],
  imports: [PageFrameModule, DashboardNewPageRoutingModule, IonContent],
})
export class DashboardNewPageModule {}
