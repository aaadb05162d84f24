import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AuthService } from './auth.service';
import { ShoppingService } from './shopping.service';
import { AppControlService } from './native/app-control.service';
import { BackButtonService } from './native/back-button.service';
import { PlatformService } from './native/platform.service';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';

/** The shell: side menu beside the stack of screens, and the hardware back key's rule. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  readonly shopping = inject(ShoppingService);
  readonly auth = inject(AuthService);
  private readonly platform = inject(PlatformService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly backButton = inject(BackButtonService);
  private readonly appControl = inject(AppControlService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  isLoggedIn = false;

  constructor() {
    this.initializeApp();
  }

  ngOnInit(): void {
    this.auth.isLoggedIn.subscribe((loggedIn) => (this.isLoggedIn = loggedIn));
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splash.hide();
      // Lowest priority: open dialogs, menus and modals take the key first.
      this.backButton.subscribeWithPriority(0, () => this.onHardwareBack());
    });
  }

  onHardwareBack(): void {
    if (this.router.url === '/dashboard') this.appControl.exitApp();
    else this.nav.back();
  }
}
