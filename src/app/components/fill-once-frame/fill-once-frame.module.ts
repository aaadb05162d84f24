/*
 * Makes the fill-once frame available to importing modules; the Ionic button stays internal to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { FillOnceFrameComponent } from './fill-once-frame.component';

@NgModule({
  declarations: [FillOnceFrameComponent],
  imports: [IonButton],
  exports: [FillOnceFrameComponent],
})
export class FillOnceFrameModule {}
