/*
 * Declares the non-standalone team sale page and gives its template the page frame, month picker,
 * report cards and Ionic content; the imported routing module adds the page's route alongside it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { ReportCardsModule } from '../components/report-cards/report-cards.module';
import { MonthPickerModule } from '../components/month-picker/month-picker.module';
import { TeamsalePageRoutingModule } from './teamsale-routing.module';
import { TeamsalePage } from './teamsale.page';

@NgModule({
  declarations: [TeamsalePage],
  imports: [
    PageFrameModule,
    MonthPickerModule,
    TeamsalePageRoutingModule,
    IonContent,
    ReportCardsModule,
  ],
})
export class TeamsalePageModule {}
