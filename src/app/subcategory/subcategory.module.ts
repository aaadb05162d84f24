import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { SubcategoryPageRoutingModule } from './subcategory-routing.module';
import { SubcategoryPage } from './subcategory.page';

@NgModule({
  declarations: [SubcategoryPage],
  imports: [PageFrameModule, SubcategoryPageRoutingModule, IonContent],
})
export class SubcategoryPageModule {}
