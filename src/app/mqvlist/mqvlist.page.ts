/*
 * Loads the member's verification list once when the screen is created and shows each entry as a
 * report card. The list helper holds the loaded entries, while a constant description tells the
 * card component what to draw.
 */
import { Component, OnInit } from '@angular/core';

import { APIS } from '../common/apis';
import type { VerificationEntry } from '../common/models';
import { ReportCard } from '../components/report-cards/report-cards.component';
import { injectReportList } from '../components/report-list';

/**
 * Rows appear in this order; strong makes a label bold, strongValues the values.
 */
const CARD: ReportCard<VerificationEntry> = {
  number: (entry) => entry.Sr,
  date: (entry) => entry.CreateDate,
  rows: [
    { label: 'Name', value: (entry) => entry.Name, strong: true },
    { label: 'User ID', value: (entry) => entry.UserID },
    { label: 'MQVID', value: (entry) => entry.MQVID },
    { label: 'Phone Number', value: (entry) => entry.Phone_Number },
    { label: 'User Rank', value: (entry) => entry.UserRank, strong: true },
  ],
  strongValues: true,
};

@Component({
  selector: 'app-mqvlist',
  templateUrl: './mqvlist.page.html',
  styleUrls: ['./mqvlist.page.scss'],
  standalone: false,
})
export class MqvlistPage implements OnInit {
  readonly report = injectReportList<VerificationEntry>(false);
  readonly card = CARD;

  ngOnInit(): void {
    // The callback picks the entries out of the reply. Nothing waits for the load, so the screen
    // is drawn before it ends.
    void this.report.load(APIS.MQV, {}, (reply) => reply.VerificationListMQV);
  }
}
