// Stands in for a screen that is not built yet: its route name, a back control and its params.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from './navigation/types';
import { useStatusBarHeight } from './statusBar';

function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function PlaceholderScreen({ navigation }: ScreenProps) {
  const top = useStatusBarHeight();
  const { routeName, params } = navigation.state;
  const keys = Object.keys(params);
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <View style={{ height: top }} />
      <View style={styles.header}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="header-back"
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text style={styles.title} role="heading">
          {routeName}
        </Text>
        <View style={styles.back} />
      </View>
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
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: '#333' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: '#333' },
  body: { padding: 15 },
  param: { fontSize: 14, color: '#333', marginBottom: 8 },
});
