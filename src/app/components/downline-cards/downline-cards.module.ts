import { NgModule } from '@angular/core';

import { TextPipe } from '../../common/text.pipe';
import { WindowListComponent } from '../../common/window-list/window-list.component';
import { DownlineCardsComponent } from './downline-cards.component';

/** The card list shared by the two downline screens. */
@NgModule({
  declarations: [DownlineCardsComponent],
  imports: [TextPipe, WindowListComponent],
  exports: [DownlineCardsComponent],
})
export class DownlineCardsModule {}
