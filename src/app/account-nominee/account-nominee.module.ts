/*
 * Bundles the nominee page with the frames, form directives and Ionic parts it draws on, and with
 * its own route. IonContent, IonInput and DateSheetComponent stand among the imports rather than
 * the declarations because they are standalone components. The page itself is declared here, so it
 * can use what this module imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { FieldErrorsModule } from '../common/field-error.directive';
import { DateSheetComponent } from '../common/date-sheet/date-sheet.component';
import { FillOnceFrameModule } from '../components/fill-once-frame/fill-once-frame.module';
import { PageFrameModule } from '../components/page-frame.module';
import { AccountNomineePageRoutingModule } from './account-nominee-routing.module';
import { AccountNomineePage } from './account-nominee.page';

@NgModule({
  declarations: [AccountNomineePage],
  imports: [
    PageFrameModule,
    FillOnceFrameModule,
    ReactiveFormsModule,
    FieldErrorsModule,
    AccountNomineePageRoutingModule,
    IonContent,
    IonInput,
    DateSheetComponent,
  ],
})
export class AccountNomineePageModule {}
