// Code and data kept out of the first script: each chunk is fetched the first time it is
// needed, or earlier by prefetchChunks() once the first screen is up, so that no tap waits.
import React, { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingLayer } from '../../components/LoadingLayer';
import type { ScreenComponent, ScreenProps } from './types';

const RETRY_MS = 3000;
const prefetchers = new Set<() => Promise<unknown>>();

/** A chunk fetched at most once at a time; `loaded` holds it once it is in. */
export interface Chunk<T> {
  (): Promise<T>;
  loaded?: T;
}

/** Wraps `load` so that it runs once; a failed fetch is tried again on the next call. */
export function once<T>(load: () => Promise<T>, prefetch = true): Chunk<T> {
  let pending: Promise<T> | null = null;
  const chunk: Chunk<T> = () =>
    (pending ??= load().then(
      (value) => {
        chunk.loaded = value;
        return value;
      },
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  if (prefetch) prefetchers.add(chunk);
  return chunk;
}

/** The chunk's value once it is in; while the component is mounted a failed fetch (the
 * network was away) is tried again. */
export function useChunk<T>(chunk: Chunk<T>): T | undefined {
  const [value, setValue] = useState(() => chunk.loaded);
  useEffect(() => {
    if (chunk.loaded !== undefined) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      chunk().then(
        (v) => {
          // The screen that came in is drawn in slices that give way to input.
          if (live) startTransition(() => setValue(() => v));
        },
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [chunk]);
  return value ?? chunk.loaded;
}

/**
 * A stand-in that draws the screen `load` gives once it is in. Until then (also while a failed
 * fetch waits for its next try) the page shows the loading layer; it covers only the page, so
 * the tabs stay usable and a covered page shows nothing over the one on top.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>, prefetch = true): ScreenComponent {
  const chunk = once(load, prefetch);
  function LazyScreen(props: ScreenProps) {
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

/** Fetches every chunk known so far, one after another, each while the page is idle. */
export function prefetchChunks(): Promise<void> {
  const queue = [...prefetchers];
  const next = (): Promise<void> => {
    const load = queue.shift();
    if (!load) return Promise.resolve();
    return whenIdle().then(load).then(next, next);
  };
  return next();
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const g = globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number };
    if (g.requestIdleCallback) g.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
