/*
 * Bundles the address form with its route, the shared address fields, reactive forms and field
 * errors. It imports the header, toolbar, title and button parts from Ionic directly and uses no
 * page frame module, so the page draws its own header. The Ionic parts are standalone components
 * and therefore stand among the imports, while the page is declared here and can use them all.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { FieldErrorsModule } from '../common/field-error.directive';
import { AddressFieldsModule } from '../components/address-fields/address-fields.module';
import { AddaddressPageRoutingModule } from './addaddress-routing.module';
import { AddaddressPage } from './addaddress.page';

@NgModule({
  declarations: [AddaddressPage],
  imports: [
    ReactiveFormsModule,
    AddaddressPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    AddressFieldsModule,
    FieldErrorsModule,
  ],
  // Opens (or is shown in) a modal; the controller is not provided at the root.
  providers: [ModalController],
})
export class AddaddressPageModule {}
