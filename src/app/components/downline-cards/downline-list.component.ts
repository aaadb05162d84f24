import { Component, Input } from '@angular/core';

import { DownlineList } from './downline-list';

/** The body of a downline list screen: the placeholder until the reply, then the cards. */
@Component({
  selector: 'app-downline-list',
  templateUrl: './downline-list.component.html',
  standalone: false,
})
export class DownlineListComponent {
  @Input({ required: true }) list!: DownlineList;
}
