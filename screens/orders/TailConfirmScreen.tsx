// The remaining amount's confirmation: the server's breakdown, the coupon set against it on
// UseDiscount, the exact payable, and "确认", which creates the remaining-amount order.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { apiConfig } from '../../services/apiConfig';
import { events } from '../../services/events';
import { asRecord, text } from '../../services/fields';
import { useParamsReload } from '../../services/paramsReload';
import type { TailBreakdown } from '../../services/records';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken } from '../../services/storage';
import type { MaybeId } from '../../store/routes';
import {
  chosenCoupon,
  couponInForce,
  couponRowText,
  tailPayable,
  type CouponChoice,
} from './tailRules';
import { TailConfirmView } from './TailConfirmView';

/**
 * The screen keeps the breakdown and the user's choice apart and derives the coupon from both at
 * render. A reload can thus replace the breakdown without losing the choice.
 */
export function TailConfirmScreen({ navigation }: ScreenProps) {
  const tailOrderSn = navigation.getParam<MaybeId>('tail_order_sn', '');
  // null until the first breakdown arrives: "确认" waits for it.
  const [tailData, setTailData] = useState<TailBreakdown | null>(null);
  // null while no choice has been made here: the breakdown's own coupon is in force.
  const [chosen, setChosen] = useState<CouponChoice | null>(null);
  const confirm = useSingleFlight();
  // Lets replies that arrive after an await navigate with the latest navigation object.
  const nav = useRef(navigation);
  nav.current = navigation;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect again on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads the breakdown for sn. Without a token it stops silently and tailData stays as it was.
  const getTailData = useCallback(async (sn: MaybeId) => {
    const token = await readToken();
    if (!token) return;
    const reply = await postCurrent(
      apiConfig.tailInfo,
      {
        tail_order_sn: sn ?? '',
        token,
      },
      asRecord<TailBreakdown>,
    );
    if (reply.status === 'ok') {
      // An ok reply without a record becomes {}, since null is kept for "not arrived".
      if (mounted.current) setTailData(reply.data ?? {});
    } else loginGate(reply, nav.current);
  }, []);

  useParamsReload(
    navigation,
    (changed) => {
      // Another order: its coupon starts afresh.
      if (changed.length) {
        setChosen(null);
        setTailData(null);
      }
      void getTailData(navigation.getParam<MaybeId>('tail_order_sn', ''));
    },
    ['tail_order_sn'],
  );

  // The effect returns what events.on gives back, so the subscription ends with the screen. It
  // must stay active while UseDiscount is on top, as that is when the choice is sent.
  useEffect(
    () => events.on('ChangeUI2', ({ couponsData }) => setChosen(chosenCoupon(couponsData))),
    [],
  );

  // The row text, the payable and the id sent all come from this one value, which is what keeps
  // them in agreement.
  const coupon = couponInForce(chosen, tailData);

  const _onPressSubscribe = () => {
    const data = tailData;
    if (!data) return;
    // The whole run counts as one flight, so a second tap does nothing until it has ended.
    void confirm.run(async () => {
      const token = await readToken();
      if (!token) return;
      const reply = await postCurrent(apiConfig.addTail, {
        token,
        tail_order_sn: tailOrderSn ?? '',
        tail_total: text(data.tail),
        coupons_id: coupon.id,
      });
      if (reply.status === 'ok') {
        nav.current.navigate('TailPaymentScreen', { tail_order_sn: tailOrderSn });
      } else if (reply.status === 'refused') {
        loginGate(reply, nav.current);
        // Awaited inside the flight, so "确认" can't send again before the reload is done. chosen
        // isn't touched.
        await getTailData(tailOrderSn);
      }
    });
  };

  // Passes the amount before any deduction, or undefined until the breakdown has arrived.
  const toDiscount = () =>
    navigation.navigate('UseDiscount', {
      tail_order_sn: tailOrderSn,
      tail_price: tailData?.expect_tail_total,
    });

  return (
    <TailConfirmView
      tailData={tailData ?? {}}
      couponText={couponRowText(coupon)}
      hasCoupon={coupon.id !== ''}
      payable={tailPayable(tailData?.expect_tail_total, coupon.use_money)}
      canConfirm={tailData !== null}
      goBack={() => navigation.goBack()}
      toDiscount={toDiscount}
      _onPressSubscribe={_onPressSubscribe}
    />
  );
}
export default TailConfirmScreen;
