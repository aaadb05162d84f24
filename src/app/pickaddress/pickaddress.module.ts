/*
 * Declares PickaddressPage, which is not standalone, and gathers the frame, the window list and
 * the Ionic components for its template. Importing the routing module brings in the page's route
 * along with it. An Ionic component newly used in the template has to be added to these imports
 * too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageFrameModule } from '../components/page-frame.module';
import { WindowListComponent } from '../common/window-list/window-list.component';
import { PickaddressPageRoutingModule } from './pickaddress-routing.module';
import { PickaddressPage } from './pickaddress.page';

@NgModule({
  declarations: [PickaddressPage],
  imports: [
    PageFrameModule,
    PickaddressPageRoutingModule,
    IonContent,
    WindowListComponent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonSkeletonText,
  ],
  // Opens (or is shown in) a modal; the controller is not provided at the root.
  providers: [ModalController],
})
export class PickaddressPageModule {}
