// The deposit refund: the order's two stages, the amount refunded and a reason; the server
// decides on the request.
import React, { useCallback, useState } from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { resetToOrders } from '../../app/resets';
import { Toast } from '../../components/Toast/Toast';
import { apiConfig } from '../../services/apiConfig';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { useParamsReload } from '../../services/paramsReload';
import { readToken } from '../../services/storage';
import { useAppDispatch } from '../../store';
import type { RefundInfo } from '../../services/records';
import { RefundView } from './RefundView';
import { asRecord } from '../../services/fields';

export function RefundScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const orderSn = navigation.getParam<unknown>('ensure_order_sn', 0);
  const [orderData, setOrderData] = useState<RefundInfo>({});
  // Taken as typed, so a reason typed just before the tap is never lost.
  const [refundReason, setRefundReason] = useState('');
  const { run, busy } = useSingleFlight();

  useParamsReload(navigation, () => {
    let live = true;
    void (async () => {
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(
        apiConfig.ensureRefundInfo,
        {
          token,
          ensure_order_sn: orderSn,
        },
        asRecord<RefundInfo>,
      );
      // Silent on every failure: the card keeps its labels and the request can still go.
      if (live && reply.status === 'ok' && reply.data) setOrderData(reply.data);
    })();
    return () => {
      live = false;
    };
  }, ['ensure_order_sn']);

  const toRefund = useCallback(
    () =>
      run(async () => {
        const token = await readToken();
        if (!token) return;
        const reply = await postCurrent(apiConfig.ensureRefund, {
          token,
          ensure_order_sn: orderSn,
          reason: refundReason,
        });
        // Handled whenever it comes: an accepted request lands on the order list even if the
        // investor has left this screen meanwhile.
        if (reply.status === 'ok') {
          Toast.showSuccess(reply.msg);
          dispatch(resetToOrders());
        } else if (reply.status === 'failed') {
          Toast.showWarn('申请失败');
        } else {
          loginGate(reply, navigation);
        }
      }),
    [run, orderSn, refundReason, dispatch, navigation],
  );

  return (
    <RefundView
      orderData={orderData}
      refundReason={refundReason}
      onChangeReason={setRefundReason}
      toRefund={toRefund}
      busy={busy}
      goBack={() => navigation.goBack()}
    />
  );
}
export default RefundScreen;
