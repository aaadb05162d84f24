import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BadgeButtonsComponent } from './badge-buttons/badge-buttons.component';
import { KeyActivateDirective } from './key-activate.directive';
import { LoadingSkeletonComponent } from './loading-skeleton/loading-skeleton.component';
import { PageHeaderComponent } from './page-header/page-header.component';

/** The header, its badge buttons, the placeholders and the key handling every screen shares. */
@NgModule({
  declarations: [PageHeaderComponent, BadgeButtonsComponent, LoadingSkeletonComponent],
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
    KeyActivateDirective,
  ],
  exports: [
    PageHeaderComponent,
    BadgeButtonsComponent,
    LoadingSkeletonComponent,
    KeyActivateDirective,
  ],
})
export class PageFrameModule {}
