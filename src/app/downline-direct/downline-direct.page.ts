/*
 * Builds a DownlineList around a loader for the direct downline, which pairs the fetched members
 * with the count from the same reply, and starts it at init.
 */
import { Component, OnInit } from '@angular/core';

import { APIS } from '../common/apis';
import { DownlineList } from '../components/downline-cards/downline-list';

@Component({
  selector: 'app-downline-direct',
  templateUrl: './downline-direct.page.html',
  styleUrls: ['./downline-direct.page.scss'],
  standalone: false,
})
export class DownlineDirectPage implements OnInit {
  readonly list = new DownlineList(async (report) => {
    const reply = await report.load(APIS.DOWNLINE_DIRECT, {}, (r) => r.MyDirectDownlineList);
    // A falsy reply goes back unchanged, leaving no count to read.
    return reply && { count: reply.CountMyDirectUser };
  });

  ngOnInit(): void {
    void this.list.load();
  }
}
