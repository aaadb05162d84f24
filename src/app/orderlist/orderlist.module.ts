import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { TrackButtonComponent } from '../components/track-button/track-button.component';
import { WindowListComponent } from '../common/window-list/window-list.component';
import { OrderlistPageRoutingModule } from './orderlist-routing.module';
import { OrderlistPage } from './orderlist.page';

@NgModule({
  declarations: [OrderlistPage],
  imports: [
    PageFrameModule,
    WindowListComponent,
    TrackButtonComponent,
    OrderlistPageRoutingModule,
    IonContent,
  ],
})
export class OrderlistPageModule {}
