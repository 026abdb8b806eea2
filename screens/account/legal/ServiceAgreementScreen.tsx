// The user service agreement.
import React from 'react';
import type { ScreenProps } from '../../../app/navigation/types';
import { useBackOneScreen } from '../../../services/useBackHandler';
import { documentPage } from './documentPage';

/**
 * Built once at module level, so re-rendering the screen keeps the web view mounted.
 */
const Page = documentPage('用户服务协议', (d) => d.serviceAgreementHtml);

export function ServiceAgreementScreen({ navigation }: ScreenProps) {
  // Hardware back goes through here, the bar's arrow through goBack.
  useBackOneScreen(navigation);
  return <Page onPressLeftBtn={() => navigation.goBack()} />;
}
