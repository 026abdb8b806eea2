// A full-screen picture viewer: pinch to zoom, a tap closes it, a long press offers saving.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Layout } from '../../components/Layout';
import { addBackHandler } from '../../services/platform/backChain';

export interface ImageViewerProps {
  visible: boolean;
  /**
   * Without it the viewer opens with neither picture nor spinner.
   */
  uri?: string;
  /**
   * Should stay the same function while the viewer is open: the opening effect depends on it, and
   * a new one would reset zoom, menu and spinner.
   */
  onClose(): void;
  onSave(): void;
}

/**
 * Touches at (0, 0) and (30, 40) give 50. With fewer than two fingers the result is 0, which the
 * caller reads as no pinch.
 */
const distance = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

export function ImageViewer({ visible, uri, onClose, onSave }: ImageViewerProps) {
  // Ended by onLoadEnd, which fires after success and failure alike, so a broken picture does not
  // leave the spinner turning.
  const [loading, setLoading] = useState(true);
  const [menu, setMenu] = useState(false);
  // Held in a ref and changed with setValue, so zooming needs no render per touch event.
  const scale = useRef(new Animated.Value(1)).current;
  // Here start is the finger distance when the pinch began, 0 meaning none; base is the zoom left
  // by earlier pinches, and now is the one on show.
  const pinch = useRef({ start: 0, base: 1, now: 1 });

  useEffect(() => {
    if (!visible) return;
    setLoading(true);
    setMenu(false);
    pinch.current = { start: 0, base: 1, now: 1 };
    scale.setValue(1);
    // While the viewer is open, hardware back closes it and nothing else; a second press
    // that lands before the viewer is gone goes on to the screen.
    let open = true;
    // The returned value serves as the effect's cleanup, so the handler leaves the chain on
    // closing or unmounting. True stops the press here; false lets it travel on.
    return addBackHandler(() => {
      if (!open) return false;
      open = false;
      onClose();
      return true;
    });
  }, [visible, onClose, scale]);

  const onTouchMove = (e: GestureResponderEvent) => {
    const d = distance(e);
    if (!d) return;
    const p = pinch.current;
    // Set from the first two-finger move, so the ratio begins at 1 and the picture does not jump.
    if (!p.start) p.start = d;
    // With base 1 and start 100, a distance of 250 zooms to 2.5. A next pinch from 100 to 200
    // would give 5 and is held at 4; the lower bound is the original size.
    p.now = Math.min(4, Math.max(1, (p.base * d) / p.start));
    scale.setValue(p.now);
  };
  // Keeps the reached zoom as the base of the next pinch and clears start, so that pinch measures
  // its own first distance.
  const onTouchEnd = () => {
    const p = pinch.current;
    p.base = p.now;
    p.start = 0;
  };

  const { width, height } = Layout.window;
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.mask} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
        <Pressable
          style={styles.fill}
          onPress={onClose}
          onLongPress={() => setMenu(true)}
          testID="image-viewer"
        >
          <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
            {uri ? (
              <Image
                source={{ uri }}
                resizeMode="contain"
                style={{ width, height }}
                onLoadEnd={() => setLoading(false)}
                testID="image-viewer-picture"
              />
            ) : null}
          </Animated.View>
        </Pressable>
        {loading && uri ? (
          <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
        ) : null}
        {menu ? (
          <View style={styles.menu}>
            <Pressable
              style={styles.menuRow}
              accessibilityRole="button"
              onPress={() => {
                // The menu goes first, so it does not stay over the picture while the saving runs.
                setMenu(false);
                onSave();
              }}
            >
              <Text style={styles.menuText}>保存图片</Text>
            </Pressable>
            <Pressable
              style={[styles.menuRow, styles.menuCancel]}
              accessibilityRole="button"
              onPress={() => setMenu(false)}
            >
              <Text style={styles.menuText}>取消</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The spinner's place is worked out once, when the module loads, while the picture's size is read
 * on each render.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', left: 0, right: 0, top: Layout.window.height / 2 - 18 },
  menu: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  menuRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  menuCancel: { borderTopWidth: 6, borderTopColor: '#f2f2f2' },
  menuText: { fontSize: 16, color: '#333' },
});
