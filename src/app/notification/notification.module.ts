/*
 * Gathers what the notification screen needs: its page, the tabs, the card view, the routes and
 * the Ionic elements. The Ionic parts are imported one by one, so an element newly used in one of
 * these templates has to be added to the imports here as well. The spec of the tabs imports this
 * module to create them with their real templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { PageFrameModule } from '../components/page-frame.module';
import { ServerHtmlDirective } from '../common/server-html.directive';
import { WindowListComponent } from '../common/window-list/window-list.component';
import { AllComponent } from './all/all.component';
import { NotificationViewComponent } from './notification-view/notification-view.component';
import { OfferComponent } from './offer/offer.component';
import { OrderComponent } from './order/order.component';
import { NotificationPageRoutingModule } from './notification-routing.module';
import { NotificationPage } from './notification.page';

/**
 * The declared components are not standalone, so they may belong to this module alone. Nothing is
 * exported: the router reaches the page and the tabs through the routing module.
 */
@NgModule({
  declarations: [
    NotificationPage,
    AllComponent,
    OrderComponent,
    OfferComponent,
    NotificationViewComponent,
  ],
  imports: [
    PageFrameModule,
    NotificationPageRoutingModule,
    ServerHtmlDirective,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonContent,
    WindowListComponent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class NotificationPageModule {}
