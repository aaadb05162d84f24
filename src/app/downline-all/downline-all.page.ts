import { Component, OnInit } from '@angular/core';

import { APIS } from '../common/apis';
import type { DownlineMember, ServiceText } from '../common/models';
import { recordsOf } from '../common/lists';
import { injectReportList } from '../components/report-list';

@Component({
  selector: 'app-downline-all',
  templateUrl: './downline-all.page.html',
  styleUrls: ['./downline-all.page.scss'],
  standalone: false,
})
export class DownlineAllPage implements OnInit {
  readonly report = injectReportList<DownlineMember>('back');
  /** The count as the service sent it. */
  count: ServiceText | undefined = 0;

  ngOnInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const reply = await this.report.load(APIS.DOWNLINE_ALL, {}, (r) => recordsOf(r.MyDownlineList));
    if (reply) this.count = reply.CountMyDownlineUser;
  }
}
