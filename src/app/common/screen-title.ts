import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';

export const APP_NAME = 'Veltromara';

/** A screen's document title: its header's title, then the app's name. */
export function screenTitle(header: string | undefined): string {
  const text = header?.trim();
  return text ? `${text} – ${APP_NAME}` : APP_NAME;
}

/**
 * The document title of each screen, which a screen reader says when the screen opens: the
 * route's `title` at navigation, or the screen header's own text once it has one (a listing's
 * subcategory, a product's brand), also when the member comes back to that screen.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);
  /** The header text that each open screen shows, by its address. */
  private readonly headers = new Map<string, string>();
  private url = '';

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.url = snapshot.url;
    this.title.setTitle(screenTitle(this.headers.get(snapshot.url) ?? this.buildTitle(snapshot)));
  }

  /** A screen header at `url` shows `text` (empty while its screen loads). */
  header(url: string, text: string): void {
    if (!text.trim()) return;
    this.headers.set(url, text);
    if (url === this.url) this.title.setTitle(screenTitle(text));
  }

  /** The header at `url` is gone with its screen. */
  headerGone(url: string, text: string): void {
    if (this.headers.get(url) === text) this.headers.delete(url);
  }
}
