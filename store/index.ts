import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { navReducer } from './nav';
import { E2E, exposeToTests } from '../services/platform/e2e';

export function createAppStore() {
  // The store holds the navigation state alone, with no middleware.
  return configureStore({
    reducer: { nav: navReducer },
    middleware: () => new Tuple(),
    devTools: false,
  });
}

export const store = createAppStore();
export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useNav = () => useAppSelector((s) => s.nav);

// The end-to-end build lets the browser tests read where the app stands (routes and params).
if (E2E) exposeToTests('nav', { state: () => store.getState().nav });
