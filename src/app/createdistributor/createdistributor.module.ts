import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { CreatedistributorPageRoutingModule } from './createdistributor-routing.module';
import { CreatedistributorPage } from './createdistributor.page';

@NgModule({
  declarations: [CreatedistributorPage],
  imports: [PageFrameModule, CreatedistributorPageRoutingModule, IonContent],
})
export class CreatedistributorPageModule {}
