import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { WindowListComponent } from '../common/window-list/window-list.component';
import { MqvlistPageRoutingModule } from './mqvlist-routing.module';
import { MqvlistPage } from './mqvlist.page';

@NgModule({
  declarations: [MqvlistPage],
  imports: [PageFrameModule, MqvlistPageRoutingModule, IonContent, WindowListComponent],
})
export class MqvlistPageModule {}
