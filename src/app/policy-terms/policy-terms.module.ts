/*
 * Bundles the policy terms page with its route, the page frame and the policy content; the page is
 * declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { PolicyContentComponent } from '../components/policy-content/policy-content.component';
import { PolicyTermsPageRoutingModule } from './policy-terms-routing.module';
import { PolicyTermsPage } from './policy-terms.page';

@NgModule({
  declarations: [PolicyTermsPage],
  imports: [PageFrameModule, PolicyTermsPageRoutingModule, PolicyContentComponent, IonContent],
})
export class PolicyTermsPageModule {}
