import { Component, OnInit } from '@angular/core';

import { APIS } from '../common/apis';
import type { VerificationEntry } from '../common/models';
import { injectReportList } from '../components/report-list';

@Component({
  selector: 'app-mqvlist',
  templateUrl: './mqvlist.page.html',
  styleUrls: ['./mqvlist.page.scss'],
  standalone: false,
})
export class MqvlistPage implements OnInit {
  readonly report = injectReportList<VerificationEntry>(false);

  ngOnInit(): void {
    void this.report.load(APIS.MQV, {}, (reply) => reply.VerificationListMQV);
  }
}
