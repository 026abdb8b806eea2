import { back, navigate, type NavAction, type Route } from '../../store/nav';
import type { NavigateArgs, RouteName } from '../../store/routes';
import type { Navigation } from './types';

export function makeNavigation(dispatch: (a: NavAction) => void, route: Route): Navigation {
  const params = route.params ?? {};
  return {
    navigate<N extends RouteName>(...args: NavigateArgs<N>) {
      dispatch(navigate<N>(...args));
    },
    // Closes this screen's own route: a late reply cannot close the screen on top instead.
    goBack: () => dispatch(back(route.key)),
    dispatch,
    state: { key: route.key, routeName: route.routeName, params },
    getParam<T>(name: string, fallback?: T): T {
      const v = params[name];
      return (v === undefined ? fallback : v) as T;
    },
  };
}
