import { Component, EventEmitter, Input, Output } from '@angular/core';

import { recordsOf } from '../../common/lists';
import { MonthOption } from '../../common/models';

/** The month picker of the monthly reports; never disabled, nothing offered while empty. */
@Component({
  selector: 'app-month-picker',
  templateUrl: './month-picker.component.html',
  styleUrls: ['./month-picker.component.scss'],
  standalone: false,
})
export class MonthPickerComponent {
  @Input() months: MonthOption[] = [];
  /** Which field of an option the list shows: both screens send its `value`. */
  @Input() show: 'key' | 'value' = 'value';
  /** The picked option's `value` as text, or the empty text while nothing is picked. */
  @Input() selected = '';
  /** The newly picked month's `value`, as text; picking the month already picked says nothing. */
  @Output() picked = new EventEmitter<string>();

  readonly valueOf = monthValue;

  onChange(value: unknown): void {
    const month = value === null || value === undefined ? '' : String(value);
    if (month !== this.selected) this.picked.emit(month);
  }
}

/** A month's `value` as the web service is sent it: always text. */
export function monthValue(month: MonthOption): string {
  return month.value === null || month.value === undefined ? '' : String(month.value);
}

/** The months of a month-list reply, in reply order; anything but a list offers none. */
export function monthsOf(value: unknown): MonthOption[] {
  return recordsOf<MonthOption>(value);
}
