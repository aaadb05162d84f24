import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ProductpreviewComponent } from '../components/productpreview/productpreview.component';

/** The product card shared by every product grid and row. */
@NgModule({
  declarations: [ProductpreviewComponent],
  imports: [IonButton, IonIcon],
  exports: [ProductpreviewComponent],
})
export class MySharedModuleModule {}
