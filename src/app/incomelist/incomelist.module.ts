import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { IncomelistPageRoutingModule } from './incomelist-routing.module';
import { IncomelistPage } from './incomelist.page';

@NgModule({
  declarations: [IncomelistPage],
  imports: [PageFrameModule, IncomelistPageRoutingModule, IonContent],
})
export class IncomelistPageModule {}
