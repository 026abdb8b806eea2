// Stands in for a screen that is not built yet: its route name, a back control and its params.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FixStatusBar } from '../components/FixStatusBar';
import { HeaderView } from '../components/HeaderView';
import type { ScreenProps } from './navigation/types';

/**
 * Strings are shown without quotes and other values as JSON. JSON.stringify gives undefined for
 * undefined or a function, so those fall back to String: a param set to undefined reads
 * "undefined".
 */
function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for a cyclic object or a BigInt; the value 5n
    // then shows as "5".
    return String(value);
  }
}

export function PlaceholderScreen({ navigation }: ScreenProps) {
  const { routeName, params } = navigation.state;
  // Params must be an object here, since Object.keys throws on null and undefined. An empty one
  // shows the no-params line instead.
  const keys = Object.keys(params);
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title={routeName} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {keys.length === 0 ? <Text style={styles.param}>（无参数）</Text> : null}
        {keys.map((k) => (
          <Text key={k} style={styles.param} testID={`param-${k}`}>
            {k}: {paramText(params[k])}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: 15 },
  param: { fontSize: 14, color: '#333', marginBottom: 8 },
});
