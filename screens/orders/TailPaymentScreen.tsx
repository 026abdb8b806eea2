// Paying the remaining amount of an order through the payment kit: the messaging app, the
// provider's page, the balance, or a bank transfer, whose receiving account PaymentDetail
// shows. Every way out resets the stack to the order list.
import React, { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { resetToOrders } from '../../app/resets';
import { apiConfig } from '../../services/apiConfig';
import { asRecord, filled } from '../../services/fields';
import { useParamsReload } from '../../services/paramsReload';
import { tailPayment, usePayKit, type PayOption } from '../../services/payment/payKit';
import { addBackHandler } from '../../services/platform/backChain';
import type { TailOrder, TransferAccount } from '../../services/records';
import { loginGate, postCurrent } from '../../services/reply';
import { readToken } from '../../services/storage';
import type { MaybeId } from '../../store/routes';
import { TailPaymentView } from './TailPaymentView';

/** The bank transfer's option number. */
const TRANSFER: PayOption = 2;

export function TailPaymentScreen({ navigation }: ScreenProps) {
  const tailOrderSn = navigation.getParam<MaybeId>('tail_order_sn', '');
  const [orderData, setOrderData] = useState<TailOrder>({});
  const [reminderOpen, setReminderOpen] = useState(false);
  const nav = useRef(navigation);
  nav.current = navigation;
  const orderRef = useRef(orderData);
  orderRef.current = orderData;

  /** Asks for the receiving account; the transfer itself is the investor's, at the bank. */
  const _toZhuanzhang = async (token: string) => {
    const reply = await postCurrent(
      apiConfig.selectPaymentTail,
      {
        order_sn: tailOrderSn ?? '',
        token,
        type: 4,
      },
      asRecord<TransferAccount>,
    );
    if (reply.status === 'ok') {
      // Without the receiving account there is nothing to transfer to: as a failed request.
      if (!reply.data || !filled(reply.data.bank_account)) return;
      nav.current.navigate('PaymentDetail', {
        paymentAccount: reply.data,
        orderData: orderRef.current,
      });
    } else loginGate(reply, nav.current);
  };

  const kit = usePayKit(
    tailPayment(tailOrderSn ?? '', orderData.tail_total, {
      runOther: (option, token) => (option === TRANSFER ? _toZhuanzhang(token) : undefined),
      onSelect: (option) => {
        if (option === TRANSFER) setReminderOpen(true);
      },
    }),
    navigation,
  );

  useParamsReload(navigation, () => {
    let alive = true;
    void (async () => {
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(
        apiConfig.tailChoice,
        {
          tail_order_sn: navigation.getParam<MaybeId>('tail_order_sn', '') ?? '',
          token,
        },
        asRecord<TailOrder>,
      );
      if (reply.status === 'ok') {
        if (alive) setOrderData(reply.data ?? {});
      } else loginGate(reply, nav.current);
    })();
    return () => {
      alive = false;
    };
  }, ['tail_order_sn']);

  // The kit's dialogs and the reminder take the key first while they show.
  useEffect(
    () =>
      addBackHandler(() => {
        nav.current.dispatch(resetToOrders());
        return true;
      }),
    [],
  );

  /** "转账汇款" in the reminder: it closes, then the account is asked for. */
  const startTransfer = () => {
    setReminderOpen(false);
    void kit.run(async () => {
      const token = await readToken();
      if (token) await _toZhuanzhang(token);
    });
  };

  return (
    <TailPaymentView
      kit={kit}
      orderData={orderData}
      reminderOpen={reminderOpen}
      closeReminder={() => setReminderOpen(false)}
      startTransfer={startTransfer}
      _goBack={() => navigation.dispatch(resetToOrders())}
    />
  );
}
export default TailPaymentScreen;
