import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './types';
import { sameOrigin } from './webOrigin';

const STILL_PAGES = new Set(['about:blank', 'about:srcdoc', '']);

export function WebView({ source, onMessage, scalesPageToFit, style, testID }: WebViewProps) {
  if ('html' in source) {
    // A document held in the app: no script, no file access, no leaving the page.
    return (
      <NativeWebView
        testID={testID}
        style={style}
        source={{ html: source.html, baseUrl: source.baseUrl ?? '' }}
        originWhitelist={['about:*']}
        javaScriptEnabled={false}
        allowFileAccess={false}
        setSupportMultipleWindows={false}
        scalesPageToFit={scalesPageToFit}
        onShouldStartLoadWithRequest={(r) => STILL_PAGES.has(r.url)}
      />
    );
  }
  const { uri } = source;
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      scalesPageToFit={scalesPageToFit}
      onMessage={(e) => {
        // Only the page the view was opened at may speak to the app.
        if (onMessage && sameOrigin(e.nativeEvent.url, uri))
          onMessage({ nativeEvent: { data: String(e.nativeEvent.data) } });
      }}
    />
  );
}
export default WebView;
