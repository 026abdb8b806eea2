/*
 * The payment kit: the one place where the deposit, the remaining amount and the recharge
 * take the investor's money. A paying screen describes itself with a PayScreenConfig and
 * hands it to usePayKit; components/payment/ draws the rows, the pay button and the modals.
 *
 * A config says:
 *   options      the option rows, top to bottom, by number (3 messaging app, 1 provider
 *                page, 2 bank transfer, 5 balance; there is no 4). 3 is selected first.
 *   payLabel     the pay button's label; payLabelFor overrides it per selected option.
 *   toast        'fail' or 'warn': how a failed or cancelled payment and a missing
 *                messaging app are shown.
 *   texts        success, failure and cancel texts of a messaging-app payment.
 *   wechat       option 3: the endpoint and its fields; its reply's data.result is handed
 *                unchanged to the messaging app's pay.
 *   page         option 1: the provider page's endpoint, order field and value, and any
 *                extra query text; every value is URL-encoded (paymentPageUrl).
 *   balance      option 5: the endpoint and its fields (type 3 and pay_password are added
 *                last), the amount shown in the pay-password modal, and whether a refusal
 *                keeps the modal open.
 *   runOther     an option the kit does not run itself (the bank transfer), under the
 *                same guard.
 *   onSelect     called when a row is selected.
 *   done         the stack reset that ends a payment: after a success and after any
 *                message of the provider page.
 *
 * Every paying control of a screen shares one single-flight guard, held from the tap until
 * the reply or the messaging app's result: nothing pays twice. No page opens and no request
 * goes out without a stored token. The pay password is digits only, sent at exactly six,
 * and cleared when its modal closes and after every answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { config as appConfig } from '../../app/config';
import type { Navigation } from '../../app/navigation/types';
import { Toast } from '../../components/Toast/Toast';
import { resetToBalance, resetToOrders } from '../../app/resets';
import type { NavAction } from '../../store/nav';
import { apiConfig } from '../apiConfig';
import type { Fields } from '../Http';
import { payPasswordGate } from '../payPasswordGate';
import wechat from '../platform/wechat';
import { loginGate, postCurrent } from '../reply';
import { useSingleFlight } from '../singleFlight';
import { readToken } from '../storage';
import { asRecord, text } from '../fields';
import type { WechatPayOrder } from '../records';

export type PayOption = 1 | 2 | 3 | 5;

export const PAY_PASSWORD_LENGTH = 6;
export const NOT_INSTALLED = '没有安装微信软件，请您安装微信之后再试';
export const LOGIN_FIRST = '请先登录';

export interface PayScreenConfig {
  options: PayOption[];
  payLabel: string;
  payLabelFor?: Partial<Record<PayOption, string>>;
  toast: 'fail' | 'warn';
  texts: { success: string; failure: string; cancel: string };
  wechat?: { url: string; fields: (token: string) => Fields };
  page?: { url: string; field: string; value: unknown; extra?: string };
  balance?: {
    url: string;
    fields: (token: string) => Fields;
    amount: unknown;
    keepModalOnRefusal?: boolean;
  };
  runOther?: (option: PayOption, token: string) => Promise<unknown> | void;
  onSelect?: (option: PayOption) => void;
  done: () => NavAction;
}

/** A provider page's address; every value is encoded as a URL query value. */
export function paymentPageUrl(
  address: string,
  field: string,
  value: unknown,
  token: string,
  extra = '',
): string {
  const enc = (v: unknown) => encodeURIComponent(text(v));
  return `${address}?${enc(field)}=${enc(value)}&token=${enc(token)}&client_type=1${extra}`;
}

/** The deposit of a deposit order. */
export function depositPayment(orderSn: unknown, ensureTotal: unknown): PayScreenConfig {
  return {
    options: [3, 1, 5],
    payLabel: '前往支付',
    toast: 'fail',
    texts: { success: '支付成功', failure: '支付失败，请重试', cancel: '取消支付' },
    wechat: {
      url: apiConfig.selectPayment,
      fields: (token) => ({ order_sn: orderSn, token, type: 1 }),
    },
    page: { url: apiConfig.llPay, field: 'order_sn', value: orderSn },
    balance: {
      url: apiConfig.selectPayment,
      fields: (token) => ({ order_sn: orderSn, token }),
      amount: ensureTotal,
    },
    done: resetToOrders,
  };
}

/** The remaining amount of an order; the screen adds the bank transfer (option 2). */
export function tailPayment(
  tailOrderSn: unknown,
  tailTotal: unknown,
  extra: Pick<PayScreenConfig, 'runOther' | 'onSelect'> = {},
): PayScreenConfig {
  return {
    options: [3, 1, 2, 5],
    payLabel: '前往支付',
    payLabelFor: { 2: '前往转账汇款' },
    toast: 'warn',
    texts: { success: '支付成功', failure: '支付失败，请重试', cancel: '取消支付' },
    wechat: {
      url: apiConfig.selectPaymentTail,
      fields: (token) => ({ order_sn: tailOrderSn, token, type: 1 }),
    },
    page: { url: apiConfig.llPayTail, field: 'tail_order_sn', value: tailOrderSn },
    balance: {
      url: apiConfig.selectPaymentTail,
      fields: (token) => ({ order_sn: tailOrderSn, token }),
      amount: tailTotal,
      keepModalOnRefusal: true,
    },
    done: resetToOrders,
    ...extra,
  };
}

/** A recharge of the balance by the given amount. */
export function rechargePayment(money: unknown): PayScreenConfig {
  return {
    options: [3, 1],
    payLabel: '前往充值',
    toast: 'fail',
    texts: { success: '充值成功', failure: '充值失败，请重试', cancel: '取消充值' },
    wechat: {
      url: apiConfig.addRecharge,
      fields: (token) => ({ token, money, type: 1 }),
    },
    page: { url: apiConfig.addRecharge, field: 'money', value: money, extra: '&type=2' },
    done: resetToBalance,
  };
}

/** The messaging app's result code, compared as text: the number 0 and "0" are one. */
export function payOutcome(errCode: unknown): 'paid' | 'failed' | 'cancelled' | 'none' {
  const code = text(errCode).trim();
  if (code === '0') return 'paid';
  if (code === '1') return 'failed';
  if (code === '2') return 'cancelled';
  return 'none';
}

/** Digits only, at most six: what the pay-password input keeps of a typed text. */
export const payPasswordDigits = (text: string) =>
  text.replace(/\D/g, '').slice(0, PAY_PASSWORD_LENGTH);

type KitNavigation = Pick<Navigation, 'navigate' | 'dispatch'>;

export function usePayKit(config: PayScreenConfig, navigation: KitNavigation) {
  const [selectNumber, setSelectNumber] = useState<PayOption>(3);
  const [token, setToken] = useState('');
  const [paymentUrl, setPaymentUrl] = useState('');
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [textString, setTextString] = useState('');
  const [limitsOpen, setLimitsOpen] = useState(false);
  const guard = useSingleFlight();
  const cfg = useRef(config);
  cfg.current = config;
  const nav = useRef(navigation);
  nav.current = navigation;
  const mounted = useRef(true);
  const ended = useRef(false);

  useEffect(() => {
    mounted.current = true;
    wechat.registerApp(appConfig.wechatAppId).catch(() => {});
    void readToken().then((t) => {
      if (mounted.current) setToken(t);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const toastOf = (text: string) =>
    cfg.current.toast === 'warn' ? Toast.showWarn(text) : Toast.showFail(text);

  const finish = useCallback(() => {
    // A payment ends once: a second page message or a late reply does not reset again.
    if (ended.current) return;
    ended.current = true;
    nav.current.dispatch(cfg.current.done());
  }, []);

  const payByWechat = async () => {
    const c = cfg.current;
    if (!c.wechat) return;
    const t = await readToken();
    if (!t) return;
    const reply = await postCurrent(c.wechat.url, c.wechat.fields(t), asRecord<WechatPayOrder>);
    if (reply.status !== 'ok') {
      if (reply.status === 'refused') loginGate(reply, nav.current);
      return;
    }
    let installed: boolean;
    try {
      installed = await wechat.isInstalled();
    } catch {
      return;
    }
    if (!installed) {
      toastOf(NOT_INSTALLED);
      return;
    }
    let errCode: unknown;
    try {
      const request = reply.data?.result;
      errCode = (await wechat.pay(request))?.errCode;
    } catch {
      toastOf(c.texts.failure);
      return;
    }
    const outcome = payOutcome(errCode);
    if (outcome === 'paid') {
      Toast.showSuccess(c.texts.success);
      finish();
    } else if (outcome === 'failed') toastOf(c.texts.failure);
    else if (outcome === 'cancelled') toastOf(c.texts.cancel);
  };

  const openPage = async () => {
    const c = cfg.current;
    if (!c.page) return;
    const t = await readToken();
    if (!t) {
      Toast.showWarn(LOGIN_FIRST);
      nav.current.navigate('Login');
      return;
    }
    if (!mounted.current) return;
    setToken(t);
    setPaymentUrl(paymentPageUrl(c.page.url, c.page.field, c.page.value, t, c.page.extra));
  };

  const askPassword = async () => {
    if (!cfg.current.balance) return;
    if ((await payPasswordGate(nav.current)) && mounted.current) setPasswordOpen(true);
  };

  /** The pay button: runs the selected option. */
  const pay = () => {
    const option = selectNumber;
    void guard.run(async () => {
      if (option === 3) return payByWechat();
      if (option === 1) return openPage();
      if (option === 5) return askPassword();
      const t = await readToken();
      if (t) return cfg.current.runOther?.(option, t);
    });
  };

  const select = useCallback((option: PayOption) => {
    setSelectNumber(option);
    cfg.current.onSelect?.(option);
  }, []);

  const closePassword = useCallback(() => {
    setPasswordOpen(false);
    setTextString('');
  }, []);

  const typePassword = useCallback((text: string) => setTextString(payPasswordDigits(text)), []);

  /** "支付" in the pay-password modal. */
  const submitPassword = () => {
    const password = textString;
    if (password.length !== PAY_PASSWORD_LENGTH) return;
    void guard.run(async () => {
      const c = cfg.current;
      if (!c.balance) return;
      const t = await readToken();
      if (!t) return;
      const reply = await postCurrent(c.balance.url, {
        ...c.balance.fields(t),
        type: 3,
        pay_password: password,
      });
      if (mounted.current) setTextString('');
      if (reply.status === 'failed') return;
      if (reply.status === 'ok') {
        if (mounted.current) setPasswordOpen(false);
        Toast.showSuccess(reply.msg);
        finish();
        return;
      }
      if (!c.balance.keepModalOnRefusal && mounted.current) setPasswordOpen(false);
      loginGate(reply, nav.current);
    });
  };

  /** Any message of the provider page ends the payment; the server records the outcome. */
  const onWebMessage = useCallback(() => finish(), [finish]);

  return {
    selectNumber,
    select,
    token,
    paymentUrl,
    pay,
    busy: guard.busy,
    /** Runs a screen's own paying action under the kit's guard. */
    run: guard.run,
    payLabel: config.payLabelFor?.[selectNumber] ?? config.payLabel,
    options: config.options,
    limitsOpen,
    openLimits: useCallback(() => setLimitsOpen(true), []),
    closeLimits: useCallback(() => setLimitsOpen(false), []),
    passwordOpen,
    passwordAmount: config.balance?.amount,
    textString,
    typePassword,
    closePassword,
    submitPassword,
    onWebMessage,
  };
}

export type PayKit = ReturnType<typeof usePayKit>;
