import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PageFrameModule } from '../components/page-frame.module';
import { WindowListComponent } from '../common/window-list/window-list.component';
import { ProductGridComponent } from '../components/product-grid/product-grid.component';
import { ProductpreviewComponent } from '../components/productpreview/productpreview.component';

/** The product card shared by every product grid and row, and the two-column grid of cards. */
@NgModule({
  declarations: [ProductpreviewComponent, ProductGridComponent],
  imports: [PageFrameModule, WindowListComponent, IonButton, IonIcon],
  exports: [ProductpreviewComponent, ProductGridComponent],
})
export class MySharedModuleModule {}
