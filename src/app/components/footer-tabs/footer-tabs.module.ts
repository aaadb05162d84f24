/*
 * Exports the footer tabs for screens to import; the router link directives and Ionic parts serve
 * its template and are not passed on.
 */
import { NgModule } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { FooterTabs } from './footer-tabs.component';

@NgModule({
  declarations: [FooterTabs],
  imports: [RouterLink, RouterLinkActive, IonFooter, IonIcon, IonRippleEffect],
  exports: [FooterTabs],
})
export class FooterTabsModule {}
