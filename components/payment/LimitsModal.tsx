// The provider's limits picture over a dimmed window; any tap or the back key closes it.
import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { Layout, Px2dp } from '../Layout';
import { commonStyles } from '../commonStyles';
import { useModalBack } from '../../services/useBackHandler';

/**
 * The picture lies inside the pressable layer and has no handler of its own, so a tap on it closes
 * the dialog as well.
 */
export function LimitsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  useModalBack(visible, onClose);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={commonStyles.dimmed} onPress={onClose} testID="pay-limits">
        <Image
          source={require('../../assets/images/order/xiane.png')}
          style={styles.picture}
          resizeMode="contain"
        />
      </Pressable>
    </Modal>
  );
}

/**
 * Both sizes are worked out once, when the module loads. On a window 320 wide the picture is 320
 * wide and about 182 high (213 × 320 / 375).
 */
const styles = StyleSheet.create({
  picture: { width: Layout.window.width, height: Px2dp(213) },
});
export default LimitsModal;
