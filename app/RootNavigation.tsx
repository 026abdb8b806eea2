import React, { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useNav, type AppStore } from '../store';
import { back } from '../store/nav';
import { setRootBackRule } from '../services/platform/backChain';
import hardwareBack from '../services/platform/hardwareBack';
import shortToast from '../services/platform/shortToast';
import { StackView } from './navigation/StackView';
import { resolveScreen } from './routes';
import { decideBack, EXIT_NOTICE } from './backRule';
import { launchRefresh } from './launchRefresh';

export function RootNavigation() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const lastBack = useRef<number | null>(null);
  const rule = useRef(() => {
    const decision = decideBack(store.getState().nav, Date.now(), lastBack.current);
    if (decision.kind === 'exit') return false;
    if (decision.kind === 'notice') {
      lastBack.current = decision.lastBack;
      shortToast.show(EXIT_NOTICE);
      return true;
    }
    store.dispatch(back());
    return true;
  });
  const refreshed = useRef(false);

  // The back rule and the user-record refresh start before the first screen mounts.
  if (!refreshed.current) {
    refreshed.current = true;
    setRootBackRule(rule.current);
    void launchRefresh();
  }

  useEffect(() => {
    setRootBackRule(rule.current);
    const uninstall = hardwareBack.install();
    return () => {
      uninstall();
      setRootBackRule(null);
    };
  }, []);

  return <StackView state={nav} dispatch={dispatch} resolve={resolveScreen} />;
}
