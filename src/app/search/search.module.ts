import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [PageFrameModule, SearchPageRoutingModule, IonContent],
})
export class SearchPageModule {}
