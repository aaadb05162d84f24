import { Component, Input } from '@angular/core';

import { shownText } from '../../common/values';
import { ReportList } from '../report-list';

/** One label and value row of a report card. */
export interface ReportCardRow<T> {
  label: string;
  value: (entry: T) => unknown;
  /** The label in bold. */
  strong?: boolean;
}

/** What a report screen's card shows of an entry: its number and date on top, then rows. */
export interface ReportCard<T> {
  number: (entry: T) => unknown;
  date: (entry: T) => unknown;
  rows: ReportCardRow<T>[];
  /** Every value in bold. */
  strongValues?: boolean;
}

/** A value after "₹", by the reply text rule (nothing after it for a missing value). */
export const rupees = (value: unknown): string => `₹${shownText(value)}`;

/**
 * The report list's entries as two-column cards, each in its load's colour, only those near
 * the screen in the page.
 */
@Component({
  selector: 'app-report-cards',
  templateUrl: './report-cards.component.html',
  styleUrls: ['./report-cards.component.scss'],
  standalone: false,
})
export class ReportCardsComponent<T> {
  @Input({ required: true }) report!: ReportList<T>;
  @Input({ required: true }) card!: ReportCard<T>;
  /** A card's height before one is measured. */
  @Input() estimate = 200;
  /** Each card's `data-testid`. */
  @Input({ required: true }) testId!: string;
}
