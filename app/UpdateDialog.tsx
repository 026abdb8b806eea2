/*
 * Draws the update notice as a modal box with a scrolling text, an update button and a close
 * control below it. The parent owns the visibility: the close control, the back key and the
 * modal's own close request all end in onClose, and the dialog hides when the parent then passes
 * visible as false. The update button only opens the download page and leaves the dialog standing.
 * The sizes declared near the end feed both the styles and the height limit, so the two stay in
 * step.
 */
import React, { useEffect } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { addModalBackHandler } from '../services/platform/backChain';
import linkOpener from '../services/platform/linkOpener';
import { config } from './config';

/**
 * A link that cannot be opened is ignored; the dialog is still there, so the user can press again.
 */
export function toUpdate() {
  linkOpener.open(config.downloadPageUrl).catch(() => {});
}

export function UpdateDialog({
  visible,
  content,
  onClose,
}: {
  visible: boolean;
  content: string;
  /**
   * Should keep its identity between renders, because the back-key effect runs again whenever it
   * changes.
   */
  onClose: () => void;
}) {
  // While the dialog shows, the back key hides it.
  useEffect(() => {
    // A hidden dialog registers nothing, so the back key goes to the screens beneath.
    if (!visible) return;
    // The function returned by the registration serves as the effect's cleanup, taking the handler
    // away on hiding or unmounting. Returning true marks the press as handled, so the root rule
    // does not also go back or leave the app.
    return addModalBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
  // A long notice scrolls inside the box, which leaves room for its button and the close control.
  const { height } = useWindowDimensions();
  // Leaves the edge at top and bottom plus the close control's space. A window 640 high gives 640
  // - 40 - 39 = 561; one under 79 high would go negative, so the limit stops at 0.
  const boxMaxHeight = Math.max(0, height - 2 * EDGE - CLOSE_SPACE);

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="update-dialog">
        <View style={[styles.box, { maxHeight: boxMaxHeight }]}>
          <Image source={require('../assets/images/icon/update_top.png')} style={styles.top} />
          <ScrollView style={[styles.scroll, noFocusRing]} testID="update-content">
            <Text style={styles.content}>{content}</Text>
          </ScrollView>
          <Pressable
            style={[styles.button, noFocusRing]}
            onPress={toUpdate}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>立即更新</Text>
          </Pressable>
          <Text style={styles.note}>旧版本部分功能将被覆盖！</Text>
        </View>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="update-close"
        >
          <Image
            source={require('../assets/images/icon/update_close.png')}
            style={styles.closeImage}
          />
        </Pressable>
      </View>
    </Modal>
  );
}

// In the browser the dialog puts focus on its first focusable part as it opens (the notice's
// scroll box or the button); neither shows a focus ring over the dialog's own drawing.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;

/**
 * The smallest distance kept between the dialog and the top and bottom of the window.
 */
const EDGE = 20;
const CLOSE_GAP = 15;
const CLOSE_SIZE = 24;
/**
 * The gap plus the image, 15 + 24 = 39. The close control sits outside the box, so its height has
 * to be taken off the box's limit.
 */
const CLOSE_SPACE = CLOSE_GAP + CLOSE_SIZE;

/**
 * In the box only the scroll area may shrink. It is as tall as its text until the box reaches its
 * maximum height, then gives way while the picture, button and note keep their size.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 262,
    backgroundColor: '#fff',
    borderRadius: 13,
    overflow: 'hidden',
    alignItems: 'center',
  },
  top: { width: 262, height: 178 },
  scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  content: {
    fontSize: 14,
    color: '#666',
    textAlign: 'center',
    marginHorizontal: 15,
    marginTop: 12,
  },
  button: {
    width: 140,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: '#fc991a',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  buttonText: { fontSize: 13, color: '#fc991a' },
  note: { fontSize: 11, color: '#999', marginTop: 8, marginBottom: 15 },
  close: { marginTop: CLOSE_GAP },
  closeImage: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
