import type { AlertController } from '@ionic/angular/alert-controller';

import type { ServerMarkup } from './server-markup';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

/**
 * An alert whose message may be simple server markup (bold, line breaks). Ionic draws every
 * overlay and select text as plain text, so server text never becomes markup in the kit's
 * controls; these alerts alone draw their message as markup, after the standard sanitiser.
 * Its links go where the links of other server markup go; one to a screen of the app's own
 * closes the alert, unless the alert may not be waved away.
 */
export async function createMarkupAlert(
  alerts: AlertController,
  serverMarkup: ServerMarkup,
  options: Omit<AlertOptions, 'message'> & { message: string | null | undefined },
): Promise<HTMLIonAlertElement> {
  const markup = serverMarkup.sanitize(options.message);
  const alert = await alerts.create({ ...options, message: markup });
  // The alert has drawn once by now; its message box takes the sanitised markup instead of
  // the text. A box left empty keeps Ionic's own (empty) rendering.
  const box = alert.querySelector('.alert-message');
  if (box && markup !== '') box.innerHTML = markup;
  box?.addEventListener('click', (event) => {
    void serverMarkup.followLink(event).then((followed) => {
      if (followed === 'app' && options.backdropDismiss !== false) {
        void alert.dismiss(undefined, 'link');
      }
    });
  });
  return alert;
}
