import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';
import { frameMessage } from './webOrigin';

// react-native-webview has no web build: an iframe with the same props stands in.
export function WebView({ source, onMessage, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : null;

  useEffect(() => {
    if (!uri || !onMessage) return;
    const address = new URL(uri, window.location.href).href;
    const listener = (e: MessageEvent) => {
      // Only the page in this frame, from the origin it was opened at, may speak to the app.
      const data = frameMessage(e, frame.current?.contentWindow, address);
      if (data !== null) onMessage({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri, onMessage]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {'html' in source ? (
        // An empty sandbox: no script, no forms, no top navigation, an origin of its own.
        <iframe title="document" srcDoc={source.html} sandbox="" style={frameStyle} />
      ) : (
        <iframe
          ref={frame}
          title="page"
          src={source.uri}
          sandbox="allow-scripts allow-forms allow-same-origin"
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch' } });
export default WebView;
