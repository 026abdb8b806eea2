// A legal document's page: a still HTML text held in the app, shown in the web view.
import React from 'react';
import { View } from 'react-native';
import { BasicPage } from '../../../components/BasicPage';
import type { BackBarProps } from '../../../components/BackBar';
import { commonStyles } from '../../../components/commonStyles';
import { WebView } from '../../../services/platform/webView';
import { useChunk } from '../../../services/chunks';
import { loadDocuments, type Documents } from '../../../components/legal/documentsChunk';

/**
 * Returns a component, not an element, so call it once per document outside any render; otherwise
 * React sees a new type and remounts the web view.
 */
export function documentPage(title: string, pick: (docs: Documents) => string) {
  return function Page(props: BackBarProps) {
    const docs = useChunk(loadDocuments);
    // Null while the chunk loads: the bar can already be used, and the web view mounts once there
    // is text to show.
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
