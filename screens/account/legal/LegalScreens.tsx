// The legal documents: each a still HTML text held in the app, shown in the web view.
import React from 'react';
import { View } from 'react-native';
import { BasicPage } from '../../../components/BasicPage';
import type { BackBarProps } from '../../../components/BackBar';
import { commonStyles } from '../../../components/commonStyles';
import type { ScreenProps } from '../../../app/navigation/types';
import { WebView } from '../../../services/platform/webView';
import { useBackOneScreen } from '../../../services/useBackHandler';
import { privacyPolicyHtml, riskbookHtml, serviceAgreementHtml } from './documents';

function documentPage(title: string, html: string) {
  return function Page(props: BackBarProps) {
    return (
      <BasicPage title={title} {...props}>
        <View style={[commonStyles.flex, commonStyles.stretchBox]}>
          <WebView source={{ html, baseUrl: '' }} scalesPageToFit testID="legal-document" />
        </View>
      </BasicPage>
    );
  };
}

export const RiskbookPage = documentPage('风险揭示书', riskbookHtml);
export const PrivacyPolicyPage = documentPage('隐私规则', privacyPolicyHtml);
export const ServiceAgreementPage = documentPage('用户服务协议', serviceAgreementHtml);

export function Riskbook({ navigation }: ScreenProps) {
  return <RiskbookPage onPressLeftBtn={() => navigation.goBack()} />;
}

export function PrivacyPolicy({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  return <PrivacyPolicyPage onPressLeftBtn={() => navigation.goBack()} />;
}

export function ServiceAgreement({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  return <ServiceAgreementPage onPressLeftBtn={() => navigation.goBack()} />;
}
