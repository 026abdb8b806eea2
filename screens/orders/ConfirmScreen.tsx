// The order confirmation: the project's terms, the number of shares, the amounts of both
// stages and the agreement; "确认" creates the deposit order and opens its payment.
import React, { useRef, useState } from 'react';
import type { ScreenProps } from '../../app/navigation/types';
import { Toast } from '../../components/Toast/Toast';
import { apiConfig } from '../../services/apiConfig';
import { useParamsReload } from '../../services/paramsReload';
import { loginGate, postCurrent } from '../../services/reply';
import { useSingleFlight } from '../../services/singleFlight';
import { readToken } from '../../services/storage';
import type { AddedOrder, DepositBill } from '../../services/records';
import type { MaybeId } from '../../store/routes';
import { ConfirmView } from './ConfirmView';
import {
  confirmAmounts,
  stepDown,
  stepUp,
  type Step,
  type SubscriptionTerms,
} from './confirmRules';
import { asRecord, filled } from '../../services/fields';

/**
 * Accepts a number or a numeric text, and falls back to 1 for anything that is not a whole number
 * of at least 0. So '3' gives 3 and 0 stays 0, while '', 2.5, -1 and null give 1. The blank check
 * is needed because Number('') is 0, which would pass as a valid start.
 */
const startNumber = (v: unknown) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 1;
};

export function ConfirmScreen({ navigation }: ScreenProps) {
  const projectId = navigation.getParam<MaybeId>('project_id');
  const [number, setNumber] = useState(() => startNumber(navigation.getParam('number', 1)));
  const [agree, setAgree] = useState(false);
  const [riskModalVisible, setRiskModalVisible] = useState(false);
  const [bailModalVisible, setBailModalVisible] = useState(false);
  const [confirmData, setConfirmData] = useState<SubscriptionTerms>({});
  const [loaded, setLoaded] = useState(false);
  const ordering = useSingleFlight();
  // The order runs across several awaits, during which the screen can render again with a new
  // navigation prop. Reading through the ref gives the latest one instead of the one from the
  // render in which the press happened.
  const nav = useRef(navigation);
  nav.current = navigation;

  // A navigation that merges another project or number into this screen loads anew.
  useParamsReload(
    navigation,
    (changed) => {
      if (changed.includes('number')) setNumber(startNumber(nav.current.getParam('number', 1)));
      // With another project, the old terms must go at once; otherwise the former amounts could be
      // confirmed under the new project's id while the reply is under way. A change of number
      // alone keeps them on screen during the reload.
      if (changed.includes('project_id')) {
        setConfirmData({});
        setLoaded(false);
      }
      // Belongs to this one load. The returned cleanup sets it to false, so a late reply for an
      // earlier project cannot overwrite newer terms.
      let live = true;
      const project_id = nav.current.getParam<MaybeId>('project_id');
      void postCurrent(apiConfig.confirmEnsure, { project_id }, asRecord<SubscriptionTerms>).then(
        (reply) => {
          // A refused, failed or empty reply is dropped without a toast. After a first load or a
          // change of project, loaded then stays false and keeps the confirm button disabled.
          if (!live || reply.status !== 'ok' || !reply.data) return;
          setConfirmData(reply.data);
          setLoaded(true);
        },
      );
      return () => {
        live = false;
      };
    },
    ['project_id', 'number'],
  );

  // A step is nothing, a warning or a new number. At a bound the rules return a warning, and the
  // number stays as it was.
  const apply = (step: Step) => {
    if (!step) return;
    if ('warn' in step) Toast.showWarn(step.warn);
    else setNumber(step.number);
  };

  const _onPressSubscribe = () => {
    // Taken at the moment of the press, so steps or reloads during the requests change neither the
    // order sent nor the terms handed to the payment.
    const num = number;
    const terms = confirmData;
    // One order per press: further presses wait until this one has its answer.
    void ordering.run(async () => {
      const token = await readToken();
      if (!token) return;
      const added = await postCurrent(
        apiConfig.addOrder,
        { project_id: projectId, num, token },
        asRecord<AddedOrder>,
      );
      // A failed exchange ends silently. Other answers that are not ok go to loginGate first,
      // which comes before the status check so that an expired login can open Login.
      if (added.status === 'failed') return;
      if (loginGate(added, nav.current) || added.status !== 'ok') return;
      const orderSn = added.data?.ensure_order_sn;
      // A success without the order's number is no order to pay: stop as after a failure.
      if (!filled(orderSn)) return;
      const bill = await postCurrent(
        apiConfig.orderAddTime,
        {
          ensure_order_sn: orderSn,
          token,
        },
        asRecord<DepositBill>,
      );
      if (bill.status === 'failed') return;
      if (loginGate(bill, nav.current) || bill.status !== 'ok') return;
      nav.current.navigate('PaymentScreen', {
        order_sn: orderSn,
        orderData: bill.data ?? {},
        confirmData: terms,
      });
    });
  };

  // The amounts are worked out from the terms and the number at each render and never stored, so
  // they cannot lag behind a step. Confirming needs loaded terms, a number other than 0 and the
  // tick, all three together.
  return (
    <ConfirmView
      terms={confirmData}
      amounts={confirmAmounts(confirmData, number)}
      number={number}
      agree={agree}
      canConfirm={loaded && number !== 0 && agree}
      riskModalVisible={riskModalVisible}
      bailModalVisible={bailModalVisible}
      goBack={() => navigation.goBack()}
      _minusNumber={() => apply(stepDown(number))}
      _addNumber={() => apply(stepUp(number, confirmData))}
      toggleAgree={() => setAgree((a) => !a)}
      openRisk={() => setRiskModalVisible(true)}
      closeRisk={() => setRiskModalVisible(false)}
      openBail={() => setBailModalVisible(true)}
      closeBail={() => setBailModalVisible(false)}
      _onPressSubscribe={_onPressSubscribe}
    />
  );
}
export default ConfirmScreen;
