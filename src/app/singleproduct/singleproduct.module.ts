import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonChip,
  IonContent,
  IonIcon,
  IonItem,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
} from '@ionic/angular';

import { PageFrameModule } from '../common/page-frame.module';
import { ShareService } from '../native/share.service';
import { SingleproductPageRoutingModule } from './singleproduct-routing.module';
import { SingleproductPage } from './singleproduct.page';

@NgModule({
  declarations: [SingleproductPage],
  imports: [
    PageFrameModule,
    SingleproductPageRoutingModule,
    IonContent,
    IonBadge,
    IonButton,
    IonChip,
    IonIcon,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSkeletonText,
  ],
  providers: [ShareService],
  // The picture slider is a web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SingleproductPageModule {}
