import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../common/page-frame.module';
import { AccountDocumentsPageRoutingModule } from './account-documents-routing.module';
import { AccountDocumentsPage } from './account-documents.page';

@NgModule({
  declarations: [AccountDocumentsPage],
  imports: [PageFrameModule, AccountDocumentsPageRoutingModule, IonContent],
})
export class AccountDocumentsPageModule {}
