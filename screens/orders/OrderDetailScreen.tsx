// One order as the server describes it: status, both stages, summary and timeline, and the
// payment that is due.
import React, { useState } from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { inNextDrawing } from '../../services/nextDrawing';
import { useParamsReload } from '../../services/paramsReload';
import { postCurrentJson } from '../../services/reply';
import { readToken } from '../../services/storage';
import { OrderDetailView } from './OrderDetailView';
import type { OrderDetailRecord, OrderStep } from './detailRules';
import { payTail, useDepositPayment } from './orderActions';
import { asRecord, recordsOf } from '../../services/fields';

export function OrderDetailScreen({ navigation }: ScreenProps) {
  const [orderDetail, setOrderDetail] = useState<OrderDetailRecord>({});
  const [invoice, setInvoice] = useState<OrderStep[]>([]);
  const [isOpen, setOpen] = useState(true);
  const deposit = useDepositPayment(navigation);

  useParamsReload(navigation, () => {
    let live = true;
    void (async () => {
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrentJson(
        apiConfig.orderInfo,
        {
          token,
          order_sn: navigation.getParam<unknown>('order_sn', 0),
        },
        asRecord<OrderDetailRecord>,
      );
      // Silent on every failure, a lost login included.
      if (!live || reply.status !== 'ok' || !reply.data) return;
      const data = reply.data;
      // The whole order is drawn from the reply: in the browser in slices, all in one drawing.
      inNextDrawing(() => {
        setOrderDetail(data);
        setInvoice(recordsOf<OrderStep>(data.list));
      });
    })();
    return () => {
      live = false;
    };
  }, ['order_sn']);

  return (
    <OrderDetailView
      orderDetail={orderDetail}
      items={invoice}
      isOpen={isOpen}
      goBack={() => navigation.goBack()}
      onPressPayEnsure={() => void deposit.pay(orderDetail.ensure_order_sn)}
      onPressPayTail={() => payTail(navigation, orderDetail)}
      onPressOpen={() => setOpen((open) => !open)}
      paying={deposit.busy}
    />
  );
}
export default OrderDetailScreen;
