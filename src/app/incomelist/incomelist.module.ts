/*
 * Bundles IncomelistPage with its route and the building blocks for its template. The page is
 * declared with standalone: false, so a component or directive its template uses has to be
 * reachable through the imports of this module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { WindowListComponent } from '../common/window-list/window-list.component';
import { MonthPickerModule } from '../components/month-picker/month-picker.module';
import { IncomelistPageRoutingModule } from './incomelist-routing.module';
import { IncomelistPage } from './incomelist.page';

@NgModule({
  declarations: [IncomelistPage],
  imports: [
    PageFrameModule,
    MonthPickerModule,
    NgTemplateOutlet,
    WindowListComponent,
    IncomelistPageRoutingModule,
    IonContent,
  ],
})
export class IncomelistPageModule {}
