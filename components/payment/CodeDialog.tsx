// The frame of the code dialogs (the pay password, the withdrawal's SMS code): a white box
// under a dark title bar, a dark button, and the close picture below. The back key closes it.
import React, { type ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useModalBack } from '../../services/useBackHandler';
import { commonStyles } from '../commonStyles';

export interface CodeDialogProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  buttonText: string;
  onButton: () => void;
  /** The button looks idle and takes no tap. */
  buttonIdle?: boolean;
  animationType?: 'fade' | 'slide';
  /** The dialog's; its button is `${testID}-submit`, the close picture `${testID}-close`. */
  testID: string;
  children: ReactNode;
}

export function CodeDialog({
  visible,
  title,
  onClose,
  buttonText,
  onButton,
  buttonIdle = false,
  animationType = 'fade',
  testID,
  children,
}: CodeDialogProps) {
  useModalBack(visible, onClose);
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={onClose}>
      <View style={commonStyles.dimmed} testID={testID}>
        <View style={styles.box}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>{title}</Text>
          </View>
          {children}
          <TouchableOpacity
            activeOpacity={0.8}
            style={[styles.button, buttonIdle && styles.buttonIdle]}
            onPress={onButton}
            disabled={buttonIdle}
            accessibilityRole="button"
            accessibilityState={{ disabled: buttonIdle }}
            testID={`${testID}-submit`}
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={`${testID}-close`}
        >
          <Image
            source={require('../../assets/images/me/InvestmentFollowUp/modalClose.png')}
            style={styles.close}
          />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  titleBar: {
    height: 44,
    backgroundColor: '#363e4c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontSize: 16 },
  button: {
    height: 44,
    marginHorizontal: 20,
    marginVertical: 20,
    borderRadius: 5,
    backgroundColor: '#363e4c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIdle: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 16 },
  close: { width: 30, height: 30, marginTop: 20 },
});
export default CodeDialog;
