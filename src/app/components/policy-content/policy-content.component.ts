import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';

import type { PolicyContent, PolicyListItem } from './policy-content';

/** Draws a company information page's text: heading, paragraphs and lists. */
@Component({
  selector: 'app-policy-content',
  templateUrl: './policy-content.component.html',
  styleUrls: ['./policy-content.component.scss'],
  imports: [NgTemplateOutlet],
})
export class PolicyContentComponent {
  @Input({ required: true }) content!: PolicyContent;

  /** A bold lead-in is followed by a no-break space, then the text. */
  textOf(item: PolicyListItem): string {
    return item.lead ? `\u00a0${item.text}` : item.text;
  }
}
