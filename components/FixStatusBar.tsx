import React from 'react';
import { View } from 'react-native';
import { useStatusBarHeight } from '../app/statusBar';
import { Layout } from './Layout';

/** A spacer exactly as tall as the status bar of the device, safe area included. */
export function FixStatusBar({ backgroundColor }: { backgroundColor?: string }) {
  const height = useStatusBarHeight();
  return (
    <View style={{ width: Layout.window.width, height, backgroundColor }} testID="fix-status-bar" />
  );
}
export default FixStatusBar;
