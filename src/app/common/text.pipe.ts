import { Pipe, PipeTransform } from '@angular/core';

import { shownText } from './values';

/** `{{ value | text }}`: a reply value shown by the text rule of `shownText`. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return shownText(value);
  }
}
