/*
 * Declares the business plan page, which is not standalone, and makes the page frame, the policy
 * content component and Ionic's content area available to its template, along with its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { PolicyContentComponent } from '../components/policy-content/policy-content.component';
import { PolicyBisunessPageRoutingModule } from './policy-bisuness-routing.module';
import { PolicyBisunessPage } from './policy-bisuness.page';

@NgModule({
  declarations: [PolicyBisunessPage],
  imports: [PageFrameModule, PolicyBisunessPageRoutingModule, PolicyContentComponent, IonContent],
})
export class PolicyBisunessPageModule {}
