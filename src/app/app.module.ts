import { AsyncPipe, DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ExpandedRowDirective } from './menu/expanded-row.directive';
import { AlphabetOnlyDirective } from './common/alphabet-only.directive';
import { provideIonic } from './common/ionic-setup';
import { applyAssistiveFixes } from './common/assistive-fixes';
import { nextTask } from './common/next-task';
import { ScreenFocus } from './common/screen-focus';
import { ScreenTitleStrategy } from './common/screen-title';
import { Session } from './common/session';
import { EarlyHomeLoad } from './shopping/early-home-load';

@NgModule({
  declarations: [AppComponent, AlphabetOnlyDirective, ExpandedRowDirective],
  imports: [
    AsyncPipe,
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Server text in the kit's controls is text; the few alerts that draw markup do it
    // themselves, after the standard sanitiser.
    provideIonic({ innerHTMLTemplatesEnabled: false }),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useExisting: ScreenTitleStrategy },
    // The home screen's sections are asked for while its code still loads (no token needed).
    provideAppInitializer(() => inject(EarlyHomeLoad).startIfHome()),
    // The stored member must be in memory before any service reads it.
    provideAppInitializer(() => inject(Session).load()),
    provideAppInitializer(() => applyAssistiveFixes(inject(DOCUMENT))),
    provideAppInitializer(() => inject(ScreenFocus).start()),
    // The shell is drawn in a task of its own after the set-up (shorter tasks at start).
    provideAppInitializer(nextTask),
    // The first screen's navigation starts in a task of its own, after the shell's and the menu's.
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void nextTask().then(() => router.initialNavigation());
      },
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
