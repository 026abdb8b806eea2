// Screens kept out of the first script, drawn once their chunk is in.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { once, useChunk } from '../../services/chunks';
import type { ScreenComponent, ScreenProps } from './types';

/** A stand-in that draws the screen `load` gives once it is in, and an empty page until then. */
export function lazyScreen(load: () => Promise<ScreenComponent>, prefetch = true): ScreenComponent {
  const chunk = once(load, prefetch);
  function LazyScreen(props: ScreenProps) {
    const Screen = useChunk(chunk);
    return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
