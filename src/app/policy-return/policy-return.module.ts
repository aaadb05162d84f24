/*
 * Declares the return policy page, which is not standalone, and makes the page frame, the policy
 * content component and Ionic's content area available to its template, along with its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { PolicyContentComponent } from '../components/policy-content/policy-content.component';
import { PolicyReturnPageRoutingModule } from './policy-return-routing.module';
import { PolicyReturnPage } from './policy-return.page';

@NgModule({
  declarations: [PolicyReturnPage],
  imports: [PageFrameModule, PolicyReturnPageRoutingModule, PolicyContentComponent, IonContent],
})
export class PolicyReturnPageModule {}
