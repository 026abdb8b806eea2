import { combineReducers, legacy_createStore as createStore } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { NAVIGATE, navReducer, type Params } from './nav';
import { isRouteName } from './routes';
import { E2E, exposeToTests } from '../services/platform/e2e';

const rootReducer = combineReducers({ nav: navReducer });

export function createAppStore() {
  // The store holds the navigation state alone, with no middleware.
  return createStore(rootReducer);
}

export const store = createAppStore();
export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useNav = () => useAppSelector((s) => s.nav);

// The end-to-end build lets the browser tests read where the app stands (routes and params)
// and open routes that no control of the app reaches.
if (E2E)
  exposeToTests('nav', {
    state: () => store.getState().nav,
    navigate: (routeName: string, params?: Params) => {
      if (isRouteName(routeName)) store.dispatch({ type: NAVIGATE, routeName, params });
    },
  });
