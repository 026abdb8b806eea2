/*
 * Lays out a page as a column: the status bar settings and its strip, the back bar, then a white
 * area that takes the remaining height. Props other than children go to the bar.
 */
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { BackBar, type BackBarProps } from './BackBar';
import { Colors } from './Colors';
import { commonStyles } from './commonStyles';
import { FixStatusBar } from './FixStatusBar';

export function BasicPage({ children, ...bar }: BackBarProps & { children?: ReactNode }) {
  // The bar's style follows the spread, so a style from the caller is replaced.
  return (
    <View style={commonStyles.container}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <BackBar {...bar} style={{ backgroundColor: Colors.tintColor }} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Children are centred and do not stretch to the full width by themselves.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', backgroundColor: '#fff', alignItems: 'center' },
});
export default BasicPage;
