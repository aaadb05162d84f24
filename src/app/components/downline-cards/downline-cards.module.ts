import { NgModule } from '@angular/core';

import { DownlineCardsComponent } from './downline-cards.component';

/** The card list shared by the two downline screens. */
@NgModule({
  declarations: [DownlineCardsComponent],
  exports: [DownlineCardsComponent],
})
export class DownlineCardsModule {}
