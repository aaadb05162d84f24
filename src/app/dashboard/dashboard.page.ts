import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { HomeReply } from '../common/models';
import { injectScreen } from '../common/screen-presence';
import { ShoppingService } from '../shopping.service';
import { VersionCheckService } from '../version-check/version-check.service';
import { DashboardSection, oldSectionWidget, sectionsOf } from './sections/dashboard-section';

/** The older home screen: the named sections of `Dashboard`, one widget each. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {
  private readonly shopping = inject(ShoppingService);
  private readonly versionCheck = inject(VersionCheckService);
  private readonly screen = injectScreen();

  dashboard: HomeReply | null = null;
  sections: DashboardSection[] = [];

  readonly oldSectionWidget = oldSectionWidget;

  constructor() {
    addIcons({ search });
    this.getDashboard();
    this.checkVersion();
  }

  /** Starts the update check beside the load; nothing of it comes back here. */
  checkVersion(): void {
    this.versionCheck.checkVersion(this.screen);
  }

  /** Draws the first answer only; a later reply refreshes the client's cache for next time. */
  getDashboard(): void {
    this.shopping.getDashboardData().then(
      (reply) => {
        this.sections = sectionsOf(reply?.Items);
        this.dashboard = reply ?? {};
      },
      () => {
        // Refused ("0" with nothing cached): the placeholder stays.
      },
    );
  }
}
