import { NgModule } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonFooter, IonIcon, IonRippleEffect } from '@ionic/angular';

import { FooterTabsComponent } from './footer-tabs.component';

@NgModule({
  declarations: [FooterTabsComponent],
  imports: [RouterLink, RouterLinkActive, IonFooter, IonIcon, IonRippleEffect],
  exports: [FooterTabsComponent],
})
export class FooterTabsModule {}
