import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

// Under test the web view is a plain view carrying its props: tests read the source and
// call onMessage themselves.
export function WebView(props: WebViewProps) {
  const carried = { source: props.source, onMessage: props.onMessage } as object;
  return <View testID={props.testID ?? 'web-view'} style={props.style} {...carried} />;
}
export default WebView;
