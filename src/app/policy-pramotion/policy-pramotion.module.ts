/*
 * Declares the promotion rules page, which is not standalone, and makes the page frame, the policy
 * content component and Ionic's content area available to its template, along with its route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { PolicyContentComponent } from '../components/policy-content/policy-content.component';
import { PolicyPramotionPageRoutingModule } from './policy-pramotion-routing.module';
import { PolicyPramotionPage } from './policy-pramotion.page';

@NgModule({
  declarations: [PolicyPramotionPage],
  imports: [PageFrameModule, PolicyPramotionPageRoutingModule, PolicyContentComponent, IonContent],
})
export class PolicyPramotionPageModule {}
