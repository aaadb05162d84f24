import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { AlertController } from '@ionic/angular/alert-controller';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

/**
 * An alert whose message may be simple server markup (bold, line breaks). Ionic draws every
 * overlay and select text as plain text, so server text never becomes markup in the kit's
 * controls; these alerts alone draw their message as markup, after the standard sanitiser.
 */
export async function createMarkupAlert(
  alerts: AlertController,
  sanitizer: DomSanitizer,
  options: Omit<AlertOptions, 'message'> & { message: string | null | undefined },
): Promise<HTMLIonAlertElement> {
  const markup = sanitizer.sanitize(SecurityContext.HTML, options.message ?? '') ?? '';
  const alert = await alerts.create({ ...options, message: markup });
  // The alert has drawn once by now; its message box takes the sanitised markup instead of
  // the text. A box left empty keeps Ionic's own (empty) rendering.
  const box = alert.querySelector('.alert-message');
  if (box && markup !== '') box.innerHTML = markup;
  return alert;
}
