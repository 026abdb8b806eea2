// The risk disclosure as a page of its own.
import React from 'react';
import type { ScreenProps } from '../../../app/navigation/types';
import { documentPage } from './documentPage';

const Page = documentPage('风险揭示书', (d) => d.riskbookHtml);

export function RiskbookScreen({ navigation }: ScreenProps) {
  return <Page onPressLeftBtn={() => navigation.goBack()} />;
}
