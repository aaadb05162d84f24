import { Directive, HostListener } from '@angular/core';

/** Refuses digits, the space bar, arrows and Delete; letters and editing keys pass. */
@Directive({
  selector: '[appAlphabetOnly]',
  standalone: false,
})
export class AlphabetOnlyDirective {
  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    const code = event.keyCode;
    if ((code >= 15 && code <= 64) || (code >= 96 && code <= 105) || code >= 123) {
      event.preventDefault();
    }
  }
}
