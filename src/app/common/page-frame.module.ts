import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { LoadingSkeletonComponent } from './loading-skeleton/loading-skeleton.component';
import { PageHeaderComponent } from './page-header/page-header.component';

/** The header and placeholders that every screen shares. */
@NgModule({
  declarations: [PageHeaderComponent, LoadingSkeletonComponent],
  imports: [
    AsyncPipe,
    RouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonBadge,
    IonSkeletonText,
  ],
  exports: [PageHeaderComponent, LoadingSkeletonComponent],
})
export class PageFrameModule {}
