// The legal documents: each a still HTML text held in the app, shown in the web view.
import React from 'react';
import { View } from 'react-native';
import { BasicPage } from '../../../components/BasicPage';
import type { BackBarProps } from '../../../components/BackBar';
import { commonStyles } from '../../../components/commonStyles';
import type { ScreenProps } from '../../../app/navigation/types';
import { WebView } from '../../../services/platform/webView';
import { useBackOneScreen } from '../../../services/useBackHandler';
import { useChunk } from '../../../services/chunks';
import { loadDocuments, type Documents } from '../../../components/legal/documentsChunk';

/**
 * Makes a page component for one document: title stays fixed in the closure, and pick takes that
 * document's text out of the loaded chunk. Call it at module level. A call during a render would
 * give a new component type each time, and React would remount the page with its web view.
 */
function documentPage(title: string, pick: (docs: Documents) => string) {
  return function Page(props: BackBarProps) {
    const docs = useChunk(loadDocuments);
    // Until the chunk has arrived html is null, so the page shows its title and back bar over an
    // empty box.
    const html = docs ? pick(docs) : null;
    return (
      <BasicPage title={title} {...props}>
        <View style={[commonStyles.flex, commonStyles.stretchBox]}>
          {html !== null ? (
            <WebView source={{ html, baseUrl: '' }} scalesPageToFit testID="legal-document" />
          ) : null}
        </View>
      </BasicPage>
    );
  };
}

export const RiskbookPage = documentPage('风险揭示书', (d) => d.riskbookHtml);
export const PrivacyPolicyPage = documentPage('隐私规则', (d) => d.privacyPolicyHtml);
export const ServiceAgreementPage = documentPage('用户服务协议', (d) => d.serviceAgreementHtml);

/**
 * Sets no hardware back rule of its own, unlike the two screens below.
 */
export function Riskbook({ navigation }: ScreenProps) {
  return <RiskbookPage onPressLeftBtn={() => navigation.goBack()} />;
}

export function PrivacyPolicy({ navigation }: ScreenProps) {
  // Covers the hardware back button; the arrow in the bar has its own goBack.
  useBackOneScreen(navigation);
  return <PrivacyPolicyPage onPressLeftBtn={() => navigation.goBack()} />;
}

export function ServiceAgreement({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  return <ServiceAgreementPage onPressLeftBtn={() => navigation.goBack()} />;
}
