// The risk disclosure inside the order confirmation's dialog.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView from '../../services/platform/webView';
import { useChunk } from '../../services/chunks';
import { loadDocuments } from '../../components/legal/documentsChunk';

/**
 * Font sizes are in em, so a title is 1.2 times the box's 0.85em.
 */
const STYLE =
  'body{margin:0;background:#fff;}.box{margin:12px;font-family:sans-serif;font-size:0.85em;line-height:1.7;color:#222;}' +
  'p{margin:0 0 6px;text-align:justify;text-indent:2.2em;}' +
  'p.title{text-indent:0;text-align:center;font-size:1.2em;font-weight:bold;margin-bottom:10px;}' +
  'p.pure{text-indent:0;}.underline{text-decoration:underline;}';

/**
 * Shows an empty view of the same style until the documents chunk has loaded, so the dialog's
 * layout doesn't jump when the WebView takes its place.
 */
export function RiskView() {
  const docs = useChunk(loadDocuments);
  // Stays undefined while docs is missing; afterwards the page is built once per docs value, not
  // on each render.
  const html = useMemo(() => docs?.riskbookWithStyle(STYLE), [docs]);
  if (html === undefined) return <View style={styles.view} />;
  return (
    <WebView
      source={{ html, baseUrl: '' }}
      scalesPageToFit
      style={styles.view}
      testID="risk-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
export default RiskView;
