import React, { useEffect, useSyncExternalStore } from 'react';
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';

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

// One toast at a time over the whole app; a newer one replaces the one on screen.
export const Toast = {
  show(message: unknown, flags: ToastFlags = {}): ToastEntry {
    current = { id: ++seq, message: message == null ? '' : String(message), ...flags };
    emit();
    return current;
  },
  showSuccess(message: unknown) {
    return Toast.show(message, { showSuccess: true, showInfo: true });
  },
  showFail(message: unknown) {
    return Toast.show(message, { showFail: true, showInfo: true });
  },
  showWarn(message: unknown) {
    return Toast.show(message, { showWarn: true, showInfo: true });
  },
  current(): ToastEntry | null {
    return current;
  },
  hide() {
    if (current) dismiss(current.id);
  },
};

export function ToastView({ entry }: { entry: ToastEntry }) {
  useEffect(() => {
    const timer = setTimeout(() => dismiss(entry.id), TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [entry.id]);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.layer} testID="toast">
        <View style={styles.box}>
          {entry.showInfo !== false ? (
            <Text style={styles.text} numberOfLines={2}>
              {entry.message}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** Mounted once above the app's root. */
export function ToastHost() {
  const entry = useSyncExternalStore(subscribe, Toast.current, Toast.current);
  return entry ? <ToastView key={entry.id} entry={entry} /> : null;
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center' },
  box: {
    position: 'absolute',
    top: Dimensions.get('window').height * 0.39,
    backgroundColor: 'rgba(0,0,0,0.65)',
    borderRadius: 5,
    alignItems: 'center',
    maxWidth: '80%',
  },
  text: { color: '#fff', fontSize: 12, margin: 13, textAlign: 'center' },
});
