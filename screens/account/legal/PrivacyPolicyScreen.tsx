// The privacy rules.
import React from 'react';
import type { ScreenProps } from '../../../app/navigation/types';
import { useBackOneScreen } from '../../../services/useBackHandler';
import { documentPage } from './documentPage';

/**
 * Built once at module level, so the component type stays the same across renders.
 */
const Page = documentPage('隐私规则', (d) => d.privacyPolicyHtml);

export function PrivacyPolicyScreen({ navigation }: ScreenProps) {
  // Answers hardware back; the bar's arrow calls goBack itself.
  useBackOneScreen(navigation);
  return <Page onPressLeftBtn={() => navigation.goBack()} />;
}
