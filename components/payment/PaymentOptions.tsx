// What every paying screen shows below its own blocks: the option rows, the pay button and
// the kit's two dialogs; and the provider page that takes their place once it is opened.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { PayKit } from '../../services/payment/payKit';
import WebView from '../../services/platform/webView';
import { Layout } from '../Layout';
import { PicBtn } from '../PicBtn';
import { LimitsModal } from './LimitsModal';
import { PayOptionRows } from './PayOptionRows';
import { PayPasswordModal } from './PayPasswordModal';

export function PaymentOptions({ kit }: { kit: PayKit }) {
  return (
    <>
      <PayOptionRows
        options={kit.options}
        selectNumber={kit.selectNumber}
        _isSelect={kit.select}
        _toSeeXE={kit.openLimits}
      />
      <PicBtn text={kit.payLabel} onPress={kit.pay} style={styles.pay} testID="pay-button" />
      <LimitsModal visible={kit.limitsOpen} onClose={kit.closeLimits} />
      <PayPasswordModal
        visible={kit.passwordOpen}
        amount={kit.passwordAmount}
        textString={kit.textString}
        onChangeText={kit.typePassword}
        toUseAccount={kit.submitPassword}
        onClose={kit.closePassword}
        busy={kit.busy}
      />
    </>
  );
}

export function PaymentPage({ kit }: { kit: PayKit }) {
  return (
    <WebView
      source={{ uri: kit.paymentUrl }}
      onMessage={kit.onWebMessage}
      scalesPageToFit
      style={styles.page}
      testID="payment-page"
    />
  );
}

const styles = StyleSheet.create({
  pay: { marginTop: 30 },
  page: { flex: 1, width: Layout.window.width },
});
