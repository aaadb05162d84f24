import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';

import { ProductpreviewComponent } from '../components/productpreview/productpreview.component';

/** The product card shared by every product grid and row. */
@NgModule({
  declarations: [ProductpreviewComponent],
  imports: [IonButton, IonIcon],
  exports: [ProductpreviewComponent],
})
export class MySharedModuleModule {}
