// The route table: every screen is a route of the one root stack.
import type { ScreenComponent } from './navigation/types';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AdSplashScreen } from './AdSplashScreen';
import { once } from '../services/chunks';
import { lazyScreen } from './navigation/lazyScreen';
import { isRouteName } from '../store/routes';

export { ROUTE_NAMES } from '../store/routes';

// Only the first screen is in the first script; the others come in one chunk (see areaScreens).
export const loadAreaScreens = once(() => import('./areaScreens').then((m) => m.screens));

const screenIn = (all: object, routeName: string): ScreenComponent =>
  (all as Partial<Record<string, ScreenComponent>>)[routeName] ?? PlaceholderScreen;

/** The screen that draws a route, once the chunk that holds it is in. */
export function loadScreen(routeName: string): Promise<ScreenComponent> {
  if (routeName === 'Welcome') return Promise.resolve(AdSplashScreen);
  return loadAreaScreens().then((all) => screenIn(all, routeName));
}

const lazy = new Map<string, ScreenComponent>();

// A raw action may carry any name; the placeholder stands in for one no area draws.
export function resolveScreen(routeName: string): ScreenComponent {
  if (routeName === 'Welcome') return AdSplashScreen;
  if (!isRouteName(routeName)) return PlaceholderScreen;
  let screen = lazy.get(routeName);
  if (!screen) {
    screen = lazyScreen(
      () => loadScreen(routeName),
      false,
      () => loadAreaScreens.loaded && screenIn(loadAreaScreens.loaded, routeName),
    );
    lazy.set(routeName, screen);
  }
  return screen;
}
