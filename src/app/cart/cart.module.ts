/*
 * Assembles the cart screen: it declares CartPage, takes the page's route from the routing module
 * and brings in the page frame, the window list and single Ionic components. CartPage is not
 * standalone, so the components its template draws must be imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';

import { PageFrameModule } from '../components/page-frame.module';
import { WindowListComponent } from '../common/window-list/window-list.component';
import { CartPageRoutingModule } from './cart-routing.module';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage],
  imports: [
    PageFrameModule,
    WindowListComponent,
    CartPageRoutingModule,
    IonContent,
    IonItem,
    IonButton,
    IonIcon,
    IonText,
    IonSkeletonText,
  ],
})
export class CartPageModule {}
