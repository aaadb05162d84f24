import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { PageFrameModule } from '../common/page-frame.module';
import { CreatedistributorPageRoutingModule } from './createdistributor-routing.module';
import { CreatedistributorPage } from './createdistributor.page';

@NgModule({
  declarations: [CreatedistributorPage],
  imports: [
    PageFrameModule,
    ReactiveFormsModule,
    CreatedistributorPageRoutingModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    IonModal,
    IonDatetime,
  ],
})
export class CreatedistributorPageModule {}
