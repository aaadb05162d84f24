/*
 * Declares the dashboard page, which is not standalone, along with the components and the
 * directive its template can use. Importing the routing module here brings the page's route along
 * when this module is loaded.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { TrackButtonComponent } from '../components/track-button/track-button.component';
import { UserdashboardPageRoutingModule } from './userdashboard-routing.module';
import { UserdashboardPage } from './userdashboard.page';

@NgModule({
  declarations: [UserdashboardPage],
  imports: [
    PageFrameModule,
    TrackButtonComponent,
    UserdashboardPageRoutingModule,
    IonContent,
    NgTemplateOutlet,
  ],
})
export class UserdashboardPageModule {}
