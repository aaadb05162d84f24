/*
 * Assembles the search page from the page frame, the shared module, a listing footer that receives
 * the filter page, and its own child route. It also brings in the Ionic header, back button and
 * search bar, which the product listing module does not import itself.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PageFrameModule } from '../components/page-frame.module';
import { ListingFooterModule } from '../my-shared-module/listing-footer.module';
import { MySharedModuleModule } from '../my-shared-module/my-shared-module.module';
import { ProductfilterPage } from '../productfilter/productfilter.page';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

/**
 * SearchPage is declared here, so its template finds the search bar and toolbar elements through
 * these imports.
 */
@NgModule({
  declarations: [SearchPage],
  imports: [
    PageFrameModule,
    MySharedModuleModule,
    ListingFooterModule.withFilterPage(ProductfilterPage),
    SearchPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
  ],
})
export class SearchPageModule {}
