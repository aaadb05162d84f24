/*
 * Ties the older home screen, its section widgets and the pieces their templates use into one
 * Angular module. The page picks a widget for each section of the reply, and that widget can use
 * the title strip, picture row, fade show directive or pause button because they share this
 * module's scope. Nothing is exported, so importing this module elsewhere does not make the
 * declared components usable in other templates.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FadeShowDirective } from '../common/fade-show.directive';
import { PageFrameModule } from '../components/page-frame.module';
import { ShowPauseComponent } from '../components/show-pause/show-pause.component';
import { MySharedModuleModule } from '../my-shared-module/my-shared-module.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';
import { BannerComponent } from './sections/banner.component';
import { CollargeComponent } from './sections/collarge.component';
import { OfferComponent } from './sections/offer.component';
import { PictureRowComponent } from './sections/picture-row.component';
import { QuickproductsComponent } from './sections/quickproducts.component';
import { SectionTitleComponent } from './sections/section-title.component';
import { StylesComponent } from './sections/styles.component';
import { SubCatProductsComponent } from './sections/sub-cat-products.component';

/**
 * The schema makes Angular accept unknown tags with a hyphen, which `swiper-container` and
 * `swiper-slide` need. It also means that a component left out of `declarations` or `imports`
 * draws as an empty, inert element, without a build error for its tag.
 */
@NgModule({
  declarations: [
    DashboardPage,
    BannerComponent,
    CollargeComponent,
    StylesComponent,
    SubCatProductsComponent,
    OfferComponent,
    QuickproductsComponent,
    SectionTitleComponent,
    PictureRowComponent,
  ],
  imports: [
    PageFrameModule,
    FadeShowDirective,
    ShowPauseComponent,
    MySharedModuleModule,
    DashboardPageRoutingModule,
    RouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
  ],
  // The banner slide show is a web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardPageModule {}
