/*
 * Hands DownlineList a loader that fetches the list and picks out the count, then starts it when
 * the page initialises.
 */
import { Component, OnInit } from '@angular/core';

import { APIS } from '../common/apis';
import { DownlineList } from '../components/downline-cards/downline-list';

@Component({
  selector: 'app-downline-all',
  templateUrl: './downline-all.page.html',
  styleUrls: ['./downline-all.page.scss'],
  standalone: false,
})
export class DownlineAllPage implements OnInit {
  readonly list = new DownlineList(async (report) => {
    const reply = await report.load(APIS.DOWNLINE_ALL, {}, (r) => r.MyDownlineList);
    // A falsy reply is passed on as it is, so a count is read only from a reply that came through.
    return reply && { count: reply.CountMyDownlineUser };
  });

  ngOnInit(): void {
    void this.list.load();
  }
}
