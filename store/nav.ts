// The navigation state of the root stack and the router that changes it.
import {
  TAB_NAMES,
  TABS_ROUTES,
  type NavigateArgs,
  type RouteName,
  type RouteSpec,
  type TabName,
} from './routes';

export { TAB_NAMES, TABS_ROUTES, type RouteSpec, type TabName } from './routes';

export type Params = Record<string, unknown>;

export interface Route {
  key: string;
  routeName: RouteName;
  params?: Params;
  /** Only on a tabs route: its tab routes and the selected one. */
  index?: number;
  routes?: Route[];
}

export interface NavState {
  index: number;
  routes: Route[];
}

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';

export type NavAction =
  | { type: typeof NAVIGATE; routeName: RouteName; params?: Params; from?: string }
  | { type: typeof BACK; key?: string }
  | { type: typeof RESET; routes: RouteSpec[]; index: number };

export const navigate = <N extends RouteName>(
  ...[routeName, params]: NavigateArgs<N>
): NavAction => ({
  type: NAVIGATE,
  routeName,
  params: params as Params | undefined,
});
/**
 * Without a key: the top route goes (the back key, whose press is the investor's own). With a
 * key: that route goes, wherever it stands, and nothing happens when it is already gone, so a
 * late reply never closes a screen the investor opened meanwhile.
 */
export const back = (key?: string): NavAction =>
  key === undefined ? { type: BACK } : { type: BACK, key };
/** Navigates only while the route `from` is still the top one, e.g. the stack a reset made. */
export const navigateFrom = <N extends RouteName>(
  from: string,
  ...[routeName, params]: NavigateArgs<N>
): NavAction => ({
  type: NAVIGATE,
  routeName,
  params: params as Params | undefined,
  from,
});
export const reset = (routes: RouteSpec[], index = routes.length - 1): NavAction => ({
  type: RESET,
  routes,
  index,
});

let keySeq = 0;
const newKey = (name: string) => `id-${++keySeq}-${name}`;

export const isTabName = (name: string): name is TabName =>
  (TAB_NAMES as readonly string[]).includes(name);
export const isTabsRoute = (name: string) => (TABS_ROUTES as readonly string[]).includes(name);

// Inside the router a spec is loose: the typed entry points checked it already.
interface AnySpec {
  routeName: RouteName;
  params?: Params;
  tab?: TabName;
}

function createRoute(spec: AnySpec): Route {
  const route: Route = { key: newKey(spec.routeName), routeName: spec.routeName };
  if (spec.params !== undefined) route.params = spec.params;
  if (isTabsRoute(spec.routeName)) {
    route.routes = TAB_NAMES.map((name) => ({ key: newKey(name), routeName: name }));
    route.index = spec.tab ? TAB_NAMES.indexOf(spec.tab) : 0;
  }
  return route;
}

export function initialState(): NavState {
  return { index: 0, routes: [createRoute({ routeName: 'Welcome' })] };
}

function popTo(state: NavState, at: number, replace?: Route): NavState {
  const routes = state.routes.slice(0, at + 1);
  if (replace) routes[at] = replace;
  return { index: at, routes };
}

function navigateTo(state: NavState, routeName: RouteName, params?: Params): NavState {
  const top = state.routes.slice(0, state.index + 1);
  if (isTabName(routeName)) {
    for (let i = top.length - 1; i >= 0; i--) {
      const r = top[i];
      if (r.routes) {
        const tabIndex = TAB_NAMES.indexOf(routeName);
        if (i === state.index && r.index === tabIndex) return state;
        return popTo(state, i, { ...r, index: tabIndex });
      }
    }
    const tabs = createRoute({ routeName: 'MainTab', tab: routeName });
    return { index: top.length, routes: [...top, tabs] };
  }
  for (let i = top.length - 1; i >= 0; i--) {
    const r = top[i];
    if (r.routeName === routeName) {
      if (params === undefined) return i === state.index ? state : popTo(state, i);
      return popTo(state, i, { ...r, params: { ...r.params, ...params } });
    }
  }
  const route = createRoute({ routeName, params });
  return { index: top.length, routes: [...top, route] };
}

/** Returns the very same state object for an action it does not handle. */
export function navReducer(state: NavState = initialState(), action: { type: string }): NavState {
  const a = action as NavAction;
  switch (a.type) {
    case NAVIGATE:
      if (typeof a.routeName !== 'string' || !a.routeName) return state;
      if (a.from !== undefined && topRoute(state).key !== a.from) return state;
      return navigateTo(state, a.routeName, a.params);
    case BACK: {
      const at = a.key === undefined ? state.index : state.routes.findIndex((r) => r.key === a.key);
      if (at <= 0 || at > state.index) return state;
      const routes = state.routes.slice(0, state.index + 1).filter((_, i) => i !== at);
      return { index: routes.length - 1, routes };
    }
    case RESET: {
      if (!Array.isArray(a.routes) || a.routes.length === 0) return state;
      const index = Math.min(Math.max(0, a.index), a.routes.length - 1);
      return { index, routes: a.routes.map(createRoute) };
    }
    default:
      return state;
  }
}

export const topRoute = (state: NavState): Route => state.routes[state.index];
