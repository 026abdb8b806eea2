// The next payment of an order, started the same way wherever the order is shown.
import type { Navigation } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { asRecord } from '../../services/fields';
import type { DepositBill, OrderRecord } from '../../services/records';
import { readToken } from '../../services/storage';
import type { MaybeId } from '../../store/routes';
import { tailRoute } from './orderRules';

/**
 * Pays the deposit: the deposit bill comes from `orderAddTime` first, so the payment screen
 * counts its window from the order's real creation time. One request at a time.
 */
export function useDepositPayment(navigation: Pick<Navigation, 'navigate'>) {
  const { run, busy } = useSingleFlight();
  const pay = (ensureOrderSn: MaybeId) =>
    run(async () => {
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(
        apiConfig.orderAddTime,
        {
          ensure_order_sn: ensureOrderSn,
          token,
        },
        asRecord<DepositBill>,
      );
      if (reply.status === 'ok')
        navigation.navigate('PaymentScreen', {
          order_sn: ensureOrderSn,
          orderData: reply.data ?? {},
        });
      else loginGate(reply, navigation);
    });
  return { pay, busy };
}

/** The remaining amount: confirmed first while its order is 0, else paid at once. */
export function payTail(navigation: Pick<Navigation, 'navigate'>, order: OrderRecord) {
  navigation.navigate(tailRoute(order), { tail_order_sn: order.tail_order_sn });
}
