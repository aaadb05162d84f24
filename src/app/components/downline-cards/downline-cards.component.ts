import { Component, Input } from '@angular/core';

import { formatDate } from '../../common/format-date';
import type { DownlineMember, ServiceText } from '../../common/models';
import { textColourOn } from '../../common/random-colour';

/** The count line and one coloured card per member of a downline list, in reply order. */
@Component({
  selector: 'app-downline-cards',
  templateUrl: './downline-cards.component.html',
  styleUrls: ['./downline-cards.component.scss'],
  standalone: false,
})
export class DownlineCardsComponent {
  /** The count as the service sent it; never counted here. */
  @Input() count: ServiceText | undefined = 0;
  @Input() members: DownlineMember[] = [];
  /** One header colour per member, by position. */
  @Input() colours: string[] = [];

  readonly formatDate = formatDate;
  /** Header text that stays legible on light colours too. */
  readonly inkOn = textColourOn;
}
