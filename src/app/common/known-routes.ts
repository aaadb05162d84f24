import { Router } from '@angular/router';

/** Whether a path text names a screen of the app's own route table (not a redirect). */
export function isKnownRoute(router: Router, url: string): boolean {
  if (!url.startsWith('/')) return false;
  let segments: string[];
  try {
    segments = router.parseUrl(url).root.children['primary']?.segments.map((s) => s.path) ?? [];
  } catch {
    return false;
  }
  return router.config.some((route) => {
    if (
      route.redirectTo !== undefined ||
      route.path === undefined ||
      route.path === '' ||
      route.path === '**'
    ) {
      return false;
    }
    const pattern = route.path.split('/');
    return (
      pattern.length === segments.length &&
      pattern.every((part, i) => part.startsWith(':') || part === segments[i])
    );
  });
}
