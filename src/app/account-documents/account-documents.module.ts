/*
 * Ties the documents screen to its route, the shared page frame and the Ionic components it draws
 * with. The screen is not standalone, so its template knows just the tags this module imports: a
 * new Ionic tag needs its component added here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { AccountDocumentsPageRoutingModule } from './account-documents-routing.module';
import { AccountDocumentsPage } from './account-documents.page';

@NgModule({
  declarations: [AccountDocumentsPage],
  imports: [
    PageFrameModule,
    AccountDocumentsPageRoutingModule,
    IonContent,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
})
export class AccountDocumentsPageModule {}
