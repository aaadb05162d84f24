import { Component, HostBinding, Input } from '@angular/core';

import { FillOnceForm } from '../fill-once-form';

/**
 * The frame of a fill-once form: the note and "Update" while the lock is open, the
 * screen's own fields between them. "Update" submits the form the frame stands in.
 */
@Component({
  selector: 'app-fill-once-frame',
  templateUrl: './fill-once-frame.component.html',
  styleUrls: ['./fill-once-frame.component.scss'],
  standalone: false,
})
export class FillOnceFrameComponent {
  @Input({ required: true }) account!: FillOnceForm<string>;

  @HostBinding('class.open') get open(): boolean {
    return this.account.allowUpdate;
  }
}
