// One toast at a time over the whole app, mounted once above the root: a newer toast
// replaces the one on screen, and each removes itself 1500 ms after it shows.
import React, { useEffect, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Layout } from '../Layout';
import { ToastLayer } from './ToastLayer';

export interface ToastFlags {
  showSuccess?: boolean;
  showFail?: boolean;
  showWarn?: boolean;
  showInfo?: boolean;
}

export interface ToastEntry extends ToastFlags {
  id: number;
  message: string;
}

export const TOAST_DURATION = 1500;

const icons = {
  success: require('./images/success.jpg') as ImageSourcePropType,
  fail: require('./images/fail.jpg') as ImageSourcePropType,
  notify: require('./images/notify.jpg') as ImageSourcePropType,
};

let current: ToastEntry | null = null;
let seq = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

function subscribe(l: () => void) {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

/** Removes the toast only while it is still the one shown. */
function dismiss(id: number) {
  if (current?.id !== id) return;
  current = null;
  emit();
}

/** Whatever a caller hands in becomes plain text; nothing of it is interpreted. */
function messageText(message: unknown): string {
  if (message == null) return '';
  if (typeof message === 'string') return message;
  try {
    return String(message);
  } catch {
    return '';
  }
}

export const Toast = {
  showSuccess(message: unknown) {
    return Toast.show(message, { showSuccess: true, showInfo: true });
  },
  showFail(message: unknown) {
    return Toast.show(message, { showFail: true, showInfo: true });
  },
  showWarn(message: unknown) {
    return Toast.show(message, { showWarn: true, showInfo: true });
  },
  /** Replaces the toast on screen, if any, and returns the new one. */
  show(message: unknown, flags: ToastFlags = {}): ToastEntry {
    current = { id: ++seq, message: messageText(message), showInfo: true, ...flags };
    emit();
    return current;
  },
  current(): ToastEntry | null {
    return current;
  },
  hide() {
    if (current) dismiss(current.id);
  },
};

function iconOf(entry: ToastFlags): ImageSourcePropType | null {
  if (entry.showSuccess) return icons.success;
  if (entry.showFail) return icons.fail;
  if (entry.showWarn) return icons.notify;
  return null;
}

export interface ToastViewProps extends ToastFlags {
  /** The toast this view draws; its timer removes that toast only. */
  id: number;
  message: string;
}

export function ToastView({
  id,
  message,
  showSuccess,
  showFail,
  showWarn,
  showInfo,
}: ToastViewProps) {
  // The timer starts once the toast is on screen; a replaced toast's timer goes with it.
  useEffect(() => {
    const timer = setTimeout(() => dismiss(id), TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [id]);
  const icon = iconOf({ showSuccess, showFail, showWarn });
  return (
    <ToastLayer>
      <View style={styles.layer} testID="toast">
        <View style={styles.place}>
          <View style={styles.box}>
            {icon ? <Image source={icon} style={styles.icon} testID="toast-icon" /> : null}
            {showInfo ? (
              <Text style={styles.text} numberOfLines={2} testID="toast-text">
                {message}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </ToastLayer>
  );
}

/** Mounted once above the app's root. */
export function ToastHost() {
  const entry = useSyncExternalStore(subscribe, Toast.current, Toast.current);
  return entry ? <ToastView key={entry.id} {...entry} /> : null;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  place: {
    position: 'absolute',
    top: Layout.window.height * 0.39,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: {
    backgroundColor: 'rgba(0,0,0,0.65)',
    borderRadius: 5,
    alignItems: 'center',
    maxWidth: Layout.window.width - 60,
  },
  // Round, so the square picture sits cleanly on the dark box.
  icon: { width: 40, height: 40, marginTop: 20, marginHorizontal: 30, borderRadius: 20 },
  text: { color: '#fff', fontSize: 12, margin: 13, textAlign: 'center' },
});
