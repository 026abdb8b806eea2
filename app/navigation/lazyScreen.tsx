// Screens kept out of the first script, drawn once their chunk is in.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingLayer } from '../../components/LoadingLayer';
import { once, useChunk } from '../../services/chunks';
import type { ScreenComponent, ScreenProps } from './types';

/**
 * A stand-in that draws the screen `load` gives once it is in. Until then (also while a failed
 * fetch waits for its next try) the page shows the loading layer; it covers only the page, so
 * the tabs stay usable and a covered page shows nothing over the one on top.
 * `inAlready` gives the screen when its code came in with another route's: it is then drawn
 * in the first drawing, without the loading layer and a drawing more.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
  prefetch = true,
  inAlready?: () => ScreenComponent | undefined,
): ScreenComponent {
  const chunk = once(load, prefetch);
  function LazyScreen(props: ScreenProps) {
    chunk.loaded ??= inAlready?.();
    const Screen = useChunk(chunk);
    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.blank}>
        <LoadingLayer loading inline />
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
