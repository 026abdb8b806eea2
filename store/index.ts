/*
 * Builds the Redux store around the navigation reducer and creates the shared instance when the
 * module loads. The types are derived from createAppStore, so the typed hooks follow a change to
 * rootReducer.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { navReducer } from './nav';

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
/**
 * Selects the whole slice, so the caller redraws whenever the reducer returns a new nav object.
 */
export const useNav = () => useAppSelector((s) => s.nav);
