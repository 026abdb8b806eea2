// The footer of a paged list: nothing while idle, a spinner while a page loads, and at the
// end either "没有更多了～" or, on the project tab's lists, an empty strip.
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { ListTabStyles } from './ListTabStyles';
import type { FootState } from '../services/pagedList';

export function ListFooter({
  state,
  endText = true,
  idleLine = false,
}: {
  state: FootState;
  /** false: the end shows an empty strip. */
  endText?: boolean;
  /** true: idle shows a blank line instead of nothing. */
  idleLine?: boolean;
}) {
  if (state === 2) {
    return (
      <View style={ListTabStyles.footerView} testID="list-footer-loading">
        <ActivityIndicator color="#acacac" />
        <Text style={ListTabStyles.footerText1}>正在加载,请稍后～</Text>
      </View>
    );
  }
  if (state === 1) {
    return endText ? (
      <Text style={ListTabStyles.footerText} testID="list-footer-end">
        没有更多了～
      </Text>
    ) : (
      <View style={{ height: 20 }} testID="list-footer-end" />
    );
  }
  return idleLine ? <Text style={ListTabStyles.footerText1}> </Text> : null;
}
