import type { ComponentType } from 'react';
import type { NavAction, Params } from '../../store/nav';
import type { Navigator, RouteName, ScreenRouteName } from '../../store/routes';

export interface Navigation extends Navigator {
  /** Closes this screen's route; nothing when it is already gone. */
  goBack(): void;
  dispatch(action: NavAction): void;
  state: { key: string; routeName: RouteName; params: Params };
  /** The route's param, or the fallback when it is absent. */
  getParam<T = unknown>(name: string, fallback?: T): T;
}

export interface ScreenProps {
  navigation: Navigation;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** An area's screens by route name; a route left out shows the placeholder. */
export type AreaRoutes = Partial<Record<ScreenRouteName, ScreenComponent>>;
