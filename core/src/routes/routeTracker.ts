import type { NavigationState, PartialState } from '@react-navigation/native';

export interface TrackedRoute {
  key: string;
  name: string;
  params?: object;
}

type AnyState = NavigationState | PartialState<NavigationState>;

export const LAUNCH_ROUTE: TrackedRoute = Object.freeze({ key: '[App Launch]', name: '[应用启动]' });
export const ROUTE_TRACKING_DEBOUNCE_MS = 300;

export interface RouteTrackerDeps {
  getCurrentRoute(): TrackedRoute | undefined;
  now(): number;
  addBreadcrumb(crumb: { category: string; level: 'info'; message: string; data: object }): void;
  onPageShow(name: string): void;
  trackEvent(name: string, attributes: Record<string, unknown>): void;
  persistState?(state: AnyState): void;
  log?(line: string): void;
}

// Per-game tabs are named "<value>: <game id>"; views are reported per kind of page.
export function pageKindOf(name: string): string {
  const cut = name.indexOf(': ');
  return cut === -1 ? name : name.slice(0, cut);
}

// Walks the focused route of every level; the deepest route that names itself wins.
export function findGioPageName(state: AnyState | undefined): string | undefined {
  let found: string | undefined;
  let level: AnyState | undefined = state;
  while (level && level.routes.length > 0) {
    const route: (typeof level.routes)[number] | undefined =
      level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    const name = (route.params as { gioPageName?: unknown } | undefined)?.gioPageName;
    if (typeof name === 'string') found = name;
    level = route.state as AnyState | undefined;
  }
  return found;
}

function safely(run: () => void): void {
  try {
    run();
  } catch {
    // analytics and breadcrumbs are fire-and-forget: they never break navigation
  }
}

export interface RouteTracker {
  // Called at ready (no state) and on every state change; runs 300 ms after the last call of a burst.
  handle(state?: AnyState): void;
  cancel(): void;
}

export function createRouteTracker(deps: RouteTrackerDeps): RouteTracker {
  let current: TrackedRoute = LAUNCH_ROUTE;
  let previous: TrackedRoute | undefined;
  let enteredAt = deps.now();
  let enteredState: AnyState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: AnyState | undefined;

  function run(state: AnyState | undefined): void {
    const route = deps.getCurrentRoute();
    if (!route) return;
    if (state && deps.persistState) safely(() => deps.persistState?.(state));
    if (route.key === current.key) {
      current = route;
      enteredState = state;
      return;
    }
    const now = deps.now();
    safely(() =>
      deps.addBreadcrumb({
        category: 'navigation',
        level: 'info',
        message: `Navigated to: ${route.name}`,
        data: { from: current.name, params: route.params },
      }),
    );
    safely(() => deps.onPageShow(route.name));
    safely(() => deps.trackEvent('pageEnter', { pageFrom: current.name, pageType: route.name }));
    if (current.key !== LAUNCH_ROUTE.key) {
      const viewTime = Math.floor((now - enteredAt) / 1000);
      const pageName = findGioPageName(enteredState);
      const attributes: Record<string, unknown> = {
        pageFrom: pageKindOf(previous?.name ?? LAUNCH_ROUTE.name),
        pageType: pageKindOf(current.name),
        viewTime,
      };
      if (pageName !== undefined) attributes.pageName = pageName;
      safely(() => deps.trackEvent('pageView', attributes));
      deps.log?.(`离开路由 ${current.name}，本次停留时长 ${viewTime}s`);
    }
    deps.log?.(`进入路由 ${route.name}`);
    previous = current;
    current = route;
    enteredAt = now;
    enteredState = state;
  }

  return {
    handle(state) {
      pending = state;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run(pending);
      }, ROUTE_TRACKING_DEBOUNCE_MS);
    },
    cancel() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
