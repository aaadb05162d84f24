/*
 * Assembles the challenge screen from its page, its route, the page frame and the two Ionic
 * components imported for its template, as the page is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PageFrameModule } from '../components/page-frame.module';
import { ChallengePageRoutingModule } from './challenge-routing.module';
import { ChallengePage } from './challenge.page';

@NgModule({
  declarations: [ChallengePage],
  imports: [PageFrameModule, ChallengePageRoutingModule, IonContent, IonButton],
})
export class ChallengePageModule {}
