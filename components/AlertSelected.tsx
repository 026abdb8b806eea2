// A bottom action sheet with a title, one or two entries and 取消, driven through a ref.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { runBackChain } from '../services/platform/backChain';
import { Layout } from './Layout';
import { listOf } from '../services/fields';

/**
 * What the owner can call. A list without one or two entries is ignored; the callback gets the
 * index of the chosen entry, 0 for the first, after the slide-out time, and is not run by 取消.
 */
export interface AlertSelectedHandle {
  show(title: string, entries: string[], color: string, callback: (index: number) => void): void;
}

/**
 * Shared by both slides and by the wait before the callback, so that a choice is reported about
 * when the sheet has left. Change them together.
 */
const SLIDE_MS = 200;

// An Android modal takes the back key away from the app's handlers: hand it on to them, so the
// sheet itself ignores it and the owner screen's handler applies as usual.
const passBackOn = () => {
  // On other platforms the request is dropped.
  if (Platform.OS === 'android') runBackChain();
};

/**
 * State holds what is drawn, refs hold what the handlers must read at once. A show runs from
 * hidden to up; a choice or 取消 slides the sheet out, and only the end of that slide makes it
 * hidden again.
 */
export const AlertSelected = forwardRef<AlertSelectedHandle>(function AlertSelected(_props, ref) {
  const [hidden, setHidden] = useState(true);
  const [title, setTitle] = useState('');
  const [entries, setEntries] = useState<string[]>([]);
  const [color, setColor] = useState('#333333');
  const [height, setHeight] = useState(236);
  // 0 is below the window's edge, 1 is in place. Kept in a ref so that renders do not restart it.
  const slide = useRef(new Animated.Value(0)).current;
  const callback = useRef<(index: number) => void>(() => {});
  // The same fact as the hidden state, but readable straight after it is set, without waiting for
  // a render.
  const hiddenRef = useRef(true);
  // Set from a choice until its callback runs, so it also serves as the lock against a second
  // choice.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An owner that leaves during the wait takes the pending callback with it.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Rebuilt on each render, as no dependencies are given. It works through refs, setters and the
  // one slide value, so it does not depend on which render made it.
  useImperativeHandle(ref, () => ({
    show(t, list, c, cb) {
      const items = listOf<string>(list);
      // Stored before the checks below, so a show that is then ignored still replaces the
      // callback. Anything but a function becomes a no-op, which keeps the later call valid.
      callback.current = typeof cb === 'function' ? cb : () => {};
      // While the sheet is up, a new show changes nothing on screen.
      if (!hiddenRef.current || items.length < 1 || items.length > 2) return;
      // Set before the render, so a second show in the same tick is already ignored.
      hiddenRef.current = false;
      setEntries(items);
      setTitle(t);
      setColor(c);
      setHeight(items.length === 1 ? 180 : 236);
      setHidden(false);
      Animated.timing(slide, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    },
  }));

  const slideOut = () => {
    // The sheet must stay rendered while it moves; hiding it at once would cut the slide short.
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted slide-out leaves the hiding to the one that replaced it.
      if (!finished) return;
      // From here on a new show is accepted.
      hiddenRef.current = true;
      setHidden(true);
    });
  };

  const choose = (index: number) => {
    // The first choice counts: a second tap during the slide-out calls nothing more.
    if (hiddenRef.current || timer.current) return;
    slideOut();
    timer.current = setTimeout(() => {
      // Cleared before the callback runs, otherwise no entry could be chosen the next time the
      // sheet is up.
      timer.current = null;
      callback.current(index);
    }, SLIDE_MS);
  };

  // Starts no timer, so the callback is not run. A choice already made keeps its timer and still
  // calls back.
  const cancel = () => {
    if (hiddenRef.current) return;
    slideOut();
  };

  // Must stay below the hooks, which have to run in the same order on each render.
  if (hidden) return null;
  const win = Layout.window;
  // At 0 the sheet is moved down by its height plus its gap of 34 to the bottom: 180 + 34 = 214
  // with one entry, just out of the window.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height + 34, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={passBackOn}>
      <View style={styles.mask} testID="alert-selected">
        <Animated.View
          style={[
            styles.sheet,
            { width: win.width - 20, height, bottom: 34, transform: [{ translateY }] },
          ]}
        >
          <View style={styles.box}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
            </View>
            {entries.map((e, i) => (
              <Pressable
                key={i}
                onPress={() => choose(i)}
                accessibilityRole="button"
                style={styles.entryRow}
                testID={`alert-entry-${i}`}
              >
                <View style={styles.line} />
                <View style={styles.entryBody}>
                  <Text style={[styles.entry, { color }]}>{e}</Text>
                </View>
              </Pressable>
            ))}
          </View>
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            testID="alert-cancel"
            style={({ pressed }) => [styles.cancel, pressed && styles.cancelPressed]}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
});

/**
 * The left offset of 10 and a width of the window less 20 leave equal margins: a 375-wide window
 * gives a 355-wide sheet. The row heights must add up to the height that show sets; with two
 * entries 56 + 112 + 11 + 57 = 236.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { position: 'absolute', left: 10 },
  box: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  titleRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#999999' },
  // Each entry row is 56 high, its hairline included: 56 + 56 + 11 + 57 = 180.
  entryRow: { height: 56 },
  line: { height: 0.5, backgroundColor: '#a9a9a9' },
  entryBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { fontSize: 17 },
  cancel: {
    marginTop: 11,
    height: 57,
    backgroundColor: '#fff',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelPressed: { backgroundColor: '#f0f0f0' },
  cancelText: { fontSize: 17, color: '#0084ff' },
});
export default AlertSelected;
