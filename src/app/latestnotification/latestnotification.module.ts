/*
 * Groups LatestnotificationPage with its route, the page frame, the window list, the Ionic card
 * parts and the directive for HTML that comes from the server. Since the page is declared here and
 * not standalone, anything new its template uses has to be added to these imports.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { ServerHtmlDirective } from '../common/server-html.directive';
import { WindowListComponent } from '../common/window-list/window-list.component';
import { LatestnotificationPageRoutingModule } from './latestnotification-routing.module';
import { LatestnotificationPage } from './latestnotification.page';

@NgModule({
  declarations: [LatestnotificationPage],
  imports: [
    PageFrameModule,
    LatestnotificationPageRoutingModule,
    ServerHtmlDirective,
    IonContent,
    WindowListComponent,
    IonCard,
    IonCardHeader,
    IonCardContent,
  ],
})
export class LatestnotificationPageModule {}
