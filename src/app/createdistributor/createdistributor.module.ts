/*
 * Bundles the sign-up page with its route and with the form, date and frame pieces its template
 * can draw on.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FieldErrorsModule } from '../common/field-error.directive';
import { DateSheetComponent } from '../common/date-sheet/date-sheet.component';
import { PageFrameModule } from '../components/page-frame.module';
import { CreatedistributorPageRoutingModule } from './createdistributor-routing.module';
import { CreatedistributorPage } from './createdistributor.page';

/**
 * The page is not standalone: it has to be declared here, and elements or directives in its
 * template resolve through these imports. The page spec imports this module as well, so a piece
 * dropped here is missing there too.
 */
@NgModule({
  declarations: [CreatedistributorPage],
  imports: [
    PageFrameModule,
    ReactiveFormsModule,
    FieldErrorsModule,
    CreatedistributorPageRoutingModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    DateSheetComponent,
  ],
})
export class CreatedistributorPageModule {}
