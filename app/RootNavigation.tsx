import React, { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useNav, type AppStore } from '../store';
import { back, type NavAction, type NavState } from '../store/nav';
import { setRootBackRule } from '../services/platform/backChain';
import hardwareBack from '../services/platform/hardwareBack';
import shortToast from '../services/platform/shortToast';
import { StackView } from './navigation/StackView';
import { loadAreaScreens, resolveScreen } from './routes';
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

  // The screens after the splash are fetched while it shows.
  useEffect(() => {
    loadAreaScreens().catch(() => {});
  }, []);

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
