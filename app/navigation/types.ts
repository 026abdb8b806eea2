import type { ComponentType } from 'react';
import type { NavAction, Params } from '../../store/nav';

export interface Navigation {
  navigate(routeName: string, params?: Params): void;
  /** Closes this screen's route; nothing when it is already gone. */
  goBack(): void;
  dispatch(action: NavAction): void;
  state: { key: string; routeName: string; params: Params };
  /** The route's param, or the fallback when it is absent. */
  getParam<T = unknown>(name: string, fallback?: T): T;
}

export interface ScreenProps {
  navigation: Navigation;
}

export type ScreenComponent = ComponentType<ScreenProps>;
