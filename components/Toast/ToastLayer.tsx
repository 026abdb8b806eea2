// The toast's overlay on phones: a transparent modal layer over the whole window.
import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';

export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      {children}
    </Modal>
  );
}
