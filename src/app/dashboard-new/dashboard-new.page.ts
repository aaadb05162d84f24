import { Component, Injector, afterNextRender, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { ReplyEnvelope } from '../common/reply';
import { StartSignal } from '../common/start-preloading';
import { HomeSection } from '../components/home-section';
import { ShoppingService } from '../shopping.service';
import { VersionCheckService } from '../version-check/version-check.service';
import { sectionWidget } from './section-dispatch';

/** The start screen: sections laid out by the server between the header and the category tabs. */
@Component({
  selector: 'app-dashboard-new',
  templateUrl: './dashboard-new.page.html',
  styleUrls: ['./dashboard-new.page.scss'],
  standalone: false,
})
export class DashboardNewPage {
  private readonly shopping = inject(ShoppingService);
  private readonly versionCheck = inject(VersionCheckService);
  private readonly startSignal = inject(StartSignal);
  private readonly injector = inject(Injector);

  dashboard: ReplyEnvelope | null = null;

  readonly sectionWidget = sectionWidget;

  constructor() {
    addIcons({ search });
    this.shopping.getNewDashboardData().then(
      (reply) => {
        this.dashboard = reply;
        // The other screens' modules load once the sections are on screen.
        afterNextRender(() => this.startSignal.homeDrawn(), { injector: this.injector });
      },
      () => {
        // Refused ("0" with nothing cached): the placeholder stays.
      },
    );
    this.versionCheck.checkVersion();
  }

  get sections(): (HomeSection | null)[] {
    const items = this.dashboard?.['Items'];
    return Array.isArray(items) ? items : [];
  }
}
