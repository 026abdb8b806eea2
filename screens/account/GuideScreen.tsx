// The beginners' guide: a still page behind the login.
import React from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { useBackOneScreen } from '../../services/useBackHandler';
import { useLoginFirst } from './accountHooks';
import { Guide } from './SettingsViews';

export function GuideScreen(props: ScreenProps) {
  useLoginFirst(props.navigation);
  useBackOneScreen(props.navigation);
  return <Guide {...props} title="新手指南" />;
}
