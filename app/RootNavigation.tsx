import React, { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useNav, type AppStore } from '../store';
import { back, NAVIGATE, type NavAction, type NavState, type Params } from '../store/nav';
import { isRouteName } from '../store/routes';
import { setRootBackRule } from '../services/platform/backChain';
import { E2E, exposeToTests } from '../services/platform/e2e';
import hardwareBack from '../services/platform/hardwareBack';
import shortToast from '../services/platform/shortToast';
import { StackView } from './navigation/StackView';
import { resolveScreen } from './routes';
import { decideBack, EXIT_NOTICE } from './backRule';
import { launchRefresh } from './launchRefresh';

/** The root stack, drawn from the store's navigation state. */
export function AppNavigatorUi({
  nav,
  dispatch,
}: {
  nav: NavState;
  dispatch: (action: NavAction) => void;
}) {
  const store = useStore() as AppStore;
  // The time of the press that last showed the exit notice; it survives stack changes.
  const lastBack = useRef<number | null>(null);
  const onBackPress = useRef(() => {
    const decision = decideBack(store.getState().nav, Date.now(), lastBack.current);
    if (decision.kind === 'exit') return false;
    if (decision.kind === 'notice') {
      lastBack.current = decision.lastBack;
      shortToast.show(EXIT_NOTICE);
      return true;
    }
    store.dispatch(back());
    return true;
  }).current;
  const started = useRef(false);

  // The back rule and the user-record refresh start before the first screen mounts.
  if (!started.current) {
    started.current = true;
    setRootBackRule(onBackPress);
    void launchRefresh();
  }

  useEffect(() => {
    // The browser tests open routes that no control of the app reaches.
    if (E2E)
      exposeToTests('nav', {
        navigate: (routeName: string, params?: Params) => {
          if (isRouteName(routeName)) store.dispatch({ type: NAVIGATE, routeName, params });
        },
        routeNames: () => store.getState().nav.routes.map((r) => r.routeName),
      });
  }, [store]);

  useEffect(() => {
    setRootBackRule(onBackPress);
    const uninstall = hardwareBack.install();
    return () => {
      uninstall();
      setRootBackRule(null);
    };
  }, [onBackPress]);

  return <StackView state={nav} dispatch={dispatch} resolve={resolveScreen} />;
}

/** AppNavigatorUi connected to the store: its nav slice and its dispatch. */
export function AppNavigator() {
  return <AppNavigatorUi nav={useNav()} dispatch={useAppDispatch()} />;
}

export function RootNavigation() {
  return <AppNavigator />;
}
