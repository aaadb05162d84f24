import { NgModule } from '@angular/core';

import { WindowListComponent } from '../../common/window-list/window-list.component';
import { TextPipe } from '../../common/text.pipe';
import { ReportCardsComponent } from './report-cards.component';

/** The two-column cards of the report screens. */
@NgModule({
  declarations: [ReportCardsComponent],
  imports: [TextPipe, WindowListComponent],
  exports: [ReportCardsComponent],
})
export class ReportCardsModule {}
