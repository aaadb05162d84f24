import { NgModule } from '@angular/core';

import { WindowListComponent } from '../../common/window-list/window-list.component';
import { ReportCardsComponent } from './report-cards.component';

/** The two-column cards of the report screens. */
@NgModule({
  declarations: [ReportCardsComponent],
  imports: [WindowListComponent],
  exports: [ReportCardsComponent],
})
export class ReportCardsModule {}
