/*
 * Declares the filter page and gathers what its template draws on: the text pipe and the Ionic
 * elements. The page reaches the user in two ways, by its own child route or as a modal opened by
 * the listing controls, and both use this one declaration.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { TextPipe } from '../common/text.pipe';
import { ProductfilterPageRoutingModule } from './productfilter-routing.module';
import { ProductfilterPage } from './productfilter.page';

/**
 * The page sets standalone to false, so its template resolves elements through these imports; a
 * new Ionic element in the template needs its component listed here too.
 */
@NgModule({
  declarations: [ProductfilterPage],
  imports: [
    TextPipe,
    ProductfilterPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonCheckbox,
    IonLabel,
  ],
  // Opens (or is shown in) a modal; the controller is not provided at the root.
  providers: [ModalController],
})
export class ProductfilterPageModule {}
