/*
 * Joins the product page, its route and the Ionic parts its template may use, so that loading this
 * one module is enough to open the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ServerHtmlDirective } from '../common/server-html.directive';
import { PageFrameModule } from '../components/page-frame.module';
import { ShareService } from '../native/share.service';
import { SingleproductPageRoutingModule } from './singleproduct-routing.module';
import { SingleproductPage } from './singleproduct.page';

/**
 * Because the schema makes Angular accept unknown tags that contain a dash, an Ionic component
 * left out of these imports raises no template error and stays an inert element; add the import
 * together with the tag.
 */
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
    ServerHtmlDirective,
  ],
  providers: [ShareService],
  // The picture slider is a web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SingleproductPageModule {}
