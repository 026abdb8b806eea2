// About us: a still page behind the login.
import React from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { useBackOneScreen } from '../../services/useBackHandler';
import { useLoginFirst } from './accountHooks';
import { About } from './SettingsViews';

/**
 * The title follows the spread, so a title among the props could not replace it; both hooks act on
 * the same navigation.
 */
export function AboutScreen(props: ScreenProps) {
  useLoginFirst(props.navigation);
  useBackOneScreen(props.navigation);
  return <About {...props} title="关于我们" />;
}
