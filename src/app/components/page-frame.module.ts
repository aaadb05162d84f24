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
import { KeyActivateDirective } from '../common/key-activate.directive';
import { LoadingSkeletonComponent } from '../common/loading-skeleton/loading-skeleton.component';
import { PageHeaderComponent } from '../common/page-header/page-header.component';
import { TextPipe } from '../common/text.pipe';

/**
 * The header, its badge buttons, the placeholders, the text rule and the key handling that
 * every screen shares.
 */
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
    TextPipe,
    KeyActivateDirective,
  ],
  exports: [
    PageHeaderComponent,
    BadgeButtonsComponent,
    LoadingSkeletonComponent,
    TextPipe,
    KeyActivateDirective,
  ],
})
export class PageFrameModule {}
