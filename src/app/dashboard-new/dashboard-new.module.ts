/*
 * Gathers the home page, the widgets that draw its sections and the frame around them into one
 * module, together with the page's route. The section widgets are declared here and can be used
 * only by templates of this module, as nothing is exported; the header, footer and slide show
 * pieces come in as imports.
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
import { BannernewComponent } from '../components/bannernew/bannernew.component';
import { BannerscrollComponent } from '../components/bannerscroll/bannerscroll.component';
import { BannertileComponent } from '../components/bannertile/bannertile.component';
import { FooterTabsModule } from '../components/footer-tabs/footer-tabs.module';
import { ProductscrollComponent } from '../components/productscroll/productscroll.component';
import { ProducttileComponent } from '../components/producttile/producttile.component';
import { SectionStripComponent } from '../components/section-strip/section-strip.component';
import { MySharedModuleModule } from '../my-shared-module/my-shared-module.module';
import { DashboardNewPageRoutingModule } from './dashboard-new-routing.module';
import { DashboardNewPage } from './dashboard-new.page';

/**
 * The custom elements schema covers every component declared here, not just the one with the slide
 * show. Angular then accepts unknown elements with a dash in their name and their properties, so a
 * component forgotten in `imports` gives no template error and its tag stays empty. Check the
 * drawn page after removing an import.
 */
@NgModule({
  declarations: [
    DashboardNewPage,
    SectionStripComponent,
    BannernewComponent,
    BannerscrollComponent,
    BannertileComponent,
    ProductscrollComponent,
    ProducttileComponent,
  ],
  imports: [
    PageFrameModule,
    FadeShowDirective,
    ShowPauseComponent,
    MySharedModuleModule,
    FooterTabsModule,
    DashboardNewPageRoutingModule,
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
  // The fade slide show is Swiper's web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardNewPageModule {}
