import { Compiler, EnvironmentInjector, Injectable, inject } from '@angular/core';
import {
  PRIMARY_OUTLET,
  Route,
  Router,
  UrlSegment,
  UrlSegmentGroup,
  defaultUrlMatcher,
  ɵloadChildren as loadChildren,
} from '@angular/router';

/** Where an address leads: a screen, the catch-all, or (for this part of the table) nowhere. */
type Resolution = 'screen' | 'catch-all' | null;

/** The router gives up after this many redirects; so does the check. */
const MAX_REDIRECTS = 31;

interface LoadedChildren {
  routes: Route[];
  injector: EnvironmentInjector;
}

/**
 * Which addresses name a screen of the app: those the router would open, followed through
 * redirects and into the child tables of the screen modules, also of modules not loaded yet.
 * An address that only the catch-all takes is none. The table is matched as the router
 * matches it (first entry in order, `pathMatch`, parameters, backtracking), guards aside.
 */
@Injectable({ providedIn: 'root' })
export class KnownRoutes {
  private readonly router = inject(Router);
  private readonly compiler = inject(Compiler);
  private readonly injector = inject(EnvironmentInjector);
  private readonly children = new WeakMap<Route, Promise<LoadedChildren | null>>();

  /** Whether a path text (starting with "/") opens a screen of the app's own. */
  async isKnown(url: string): Promise<boolean> {
    const segments = this.segmentsOf(url);
    if (segments === null) return false;
    return (await this.resolve(this.router.config, segments, this.injector, 0)) === 'screen';
  }

  private segmentsOf(url: string): UrlSegment[] | null {
    if (!url.startsWith('/')) return null;
    try {
      const root = this.router.parseUrl(url).root;
      // An address for another outlet is none the app links to.
      const outlets = Object.keys(root.children);
      if (outlets.some((outlet) => outlet !== PRIMARY_OUTLET)) return null;
      return root.children[PRIMARY_OUTLET]?.segments ?? [];
    } catch {
      return null;
    }
  }

  private async resolve(
    routes: readonly Route[],
    segments: UrlSegment[],
    injector: EnvironmentInjector,
    redirects: number,
  ): Promise<Resolution> {
    for (const route of routes) {
      if ((route.outlet ?? PRIMARY_OUTLET) !== PRIMARY_OUTLET) continue;
      if (route.path === '**') return 'catch-all';
      const match = matchOf(route, segments);
      if (match === null) continue;
      const { consumed, params } = match;
      const rest = segments.slice(consumed.length);

      if (route.redirectTo !== undefined) {
        // A redirect's target is matched afresh, as the router does; a function needs the
        // router's own snapshot and is left to it.
        if (typeof route.redirectTo !== 'string' || redirects >= MAX_REDIRECTS) return null;
        const target = redirectSegments(route.redirectTo, params);
        if (target === null) return null;
        if (route.redirectTo.startsWith('/')) {
          return this.resolve(this.router.config, target, this.injector, redirects + 1);
        }
        return this.resolve(routes, [...target, ...rest], injector, redirects + 1);
      }

      const loaded = route.loadChildren ? await this.loadedChildren(route, injector) : undefined;
      // A module that cannot be fetched now: its route takes the address, as the router tries.
      if (loaded === null) return 'screen';
      const childRoutes = loaded?.routes ?? route.children;
      if (childRoutes === undefined) {
        if (rest.length === 0) return 'screen';
        continue;
      }
      const found = await this.resolve(childRoutes, rest, loaded?.injector ?? injector, redirects);
      if (found !== null) return found;
      // Nothing left over for the children to take: the route itself is the screen.
      if (rest.length === 0) return 'screen';
    }
    return null;
  }

  /** The child table of a lazily loaded route, loaded once with the router's own loader code. */
  private loadedChildren(
    route: Route,
    parent: EnvironmentInjector,
  ): Promise<LoadedChildren | null> {
    let loading = this.children.get(route);
    if (!loading) {
      loading = loadChildren(route, this.compiler, parent).then(
        (config) => ({ routes: config.routes, injector: config.injector ?? parent }),
        () => {
          // Tried again on the next question: the connection may be back.
          this.children.delete(route);
          return null;
        },
      );
      this.children.set(route, loading);
    }
    return loading;
  }
}

function matchOf(
  route: Route,
  segments: UrlSegment[],
): { consumed: UrlSegment[]; params: Record<string, UrlSegment> } | null {
  if (route.path === '' && !route.matcher) {
    if (route.pathMatch === 'full' && segments.length > 0) return null;
    return { consumed: [], params: {} };
  }
  const group = new UrlSegmentGroup(segments, {});
  const result = (route.matcher ?? defaultUrlMatcher)(segments, group, route);
  return result ? { consumed: result.consumed, params: result.posParams ?? {} } : null;
}

/** The redirect's path as segments, its parameters taken from the matched ones. */
function redirectSegments(
  redirectTo: string,
  params: Record<string, UrlSegment>,
): UrlSegment[] | null {
  const parts = redirectTo.split('/').filter((part) => part !== '');
  const segments: UrlSegment[] = [];
  for (const part of parts) {
    if (part.startsWith(':')) {
      const param = params[part.slice(1)];
      if (!param) return null;
      segments.push(param);
    } else {
      segments.push(new UrlSegment(part, {}));
    }
  }
  return segments;
}
