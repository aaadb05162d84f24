import { NgModule } from '@angular/core';

import { TextPipe } from '../../common/text.pipe';
import { WindowListComponent } from '../../common/window-list/window-list.component';
import { PageFrameModule } from '../page-frame.module';
import { DownlineCardsComponent } from './downline-cards.component';
import { DownlineListComponent } from './downline-list.component';

/** The list body and card list shared by the two downline screens. */
@NgModule({
  declarations: [DownlineCardsComponent, DownlineListComponent],
  imports: [TextPipe, WindowListComponent, PageFrameModule],
  exports: [DownlineCardsComponent, DownlineListComponent],
})
export class DownlineCardsModule {}
