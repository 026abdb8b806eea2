// The deposit payment: the 900-second window, the bill and the payment options. Every way
// out resets the stack to the order list.
import React, { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { resetToOrders } from '../../app/resets';
import { Toast } from '../../components/Toast/Toast';
import { getCountDown, PAYMENT_WINDOW_SECONDS } from '../../services/getCountDown';
import { depositPayment, usePayKit } from '../../services/payment/payKit';
import { addBackHandler } from '../../services/platform/backChain';
import type { DepositBill } from '../../services/records';
import { PaymentView } from './PaymentView';

export const WINDOW_ENDED = '倒计时已结束，该订单被取消';

const secondsLeft = (addTime: number) =>
  addTime + PAYMENT_WINDOW_SECONDS - Math.floor(Date.now() / 1000);

/** The time left, shown at once and then every second until it reaches 00:00. */
function usePaymentWindow(addTime: unknown): string {
  const created = typeof addTime === 'string' && addTime.trim() !== '' ? Number(addTime) : addTime;
  const valid = typeof created === 'number' && Number.isFinite(created);
  const [text, setText] = useState(() => (valid ? getCountDown(created) : '00:00'));
  useEffect(() => {
    if (!valid || secondsLeft(created) < 0) {
      Toast.showWarn(WINDOW_ENDED);
      return;
    }
    setText(getCountDown(created));
    const timer = setInterval(() => {
      setText(getCountDown(created));
      if (secondsLeft(created) <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [valid, created]);
  return text;
}

export function PaymentScreen({ navigation }: ScreenProps) {
  const orderSn = navigation.getParam<unknown>('order_sn', '');
  const orderData = navigation.getParam<DepositBill | null>('orderData', null) ?? {};
  const secCutDown = usePaymentWindow(orderData.add_time);
  const kit = usePayKit(depositPayment(orderSn, orderData.ensure_total), navigation);
  const [whyVisible, setWhyVisible] = useState(false);
  const nav = useRef(navigation);
  nav.current = navigation;

  const _goBack = () => nav.current.dispatch(resetToOrders());

  // The kit's dialogs and the order details take the key first while they show.
  useEffect(
    () =>
      addBackHandler(() => {
        nav.current.dispatch(resetToOrders());
        return true;
      }),
    [],
  );

  return (
    <PaymentView
      kit={kit}
      bill={orderData}
      secCutDown={secCutDown}
      whyVisible={whyVisible}
      _toSeewhy={() => setWhyVisible(true)}
      closeWhy={() => setWhyVisible(false)}
      _goBack={_goBack}
    />
  );
}
export default PaymentScreen;
