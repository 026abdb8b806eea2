/*
 * Draws a fixed picture with a caption below it. The caller decides only how far the picture
 * stands from the top.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Layout } from './Layout';

/** The empty state of a list: picture and "暂无数据~" on a window-sized white view. */
export function EmptyView({ top }: { top: number }) {
  return (
    <View style={styles.empty} testID="list-empty">
      <Image
        source={require('../assets/images/me/InvestmentFollowUp/noData.png')}
        style={[styles.emptyPic, { marginTop: top }]}
      />
      <Text style={styles.emptyText}>暂无数据~</Text>
    </View>
  );
}

/**
 * The window size is read once, when the module loads, so the view keeps that size if the window
 * changes later.
 */
const styles = StyleSheet.create({
  empty: {
    width: Layout.window.width,
    height: Layout.window.height,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  emptyPic: { width: 266, height: 193 },
  emptyText: { marginTop: 15, fontSize: 15, color: '#aaaaaa', textAlign: 'center' },
});
