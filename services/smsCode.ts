// The SMS-code control shared by every screen that asks for a code: one request at a time,
// then a 60-second countdown during which no new code can be requested.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../components/Toast/Toast';
import { apiConfig } from './apiConfig';
import { isLoginLost, postCurrent } from './reply';

export const SMS_SECONDS = 60;
export const MOBILE_WARNING = '请输入正确的手机号码';
export const SEND_FAILED = '短信发送失败，请重试';

/** 11 digits, the first 1, the second 3 to 9. */
export function isValidMobile(mobile: unknown): boolean {
  return typeof mobile === 'string' && /^1[3-9][0-9]{9}$/.test(mobile);
}

/** The control's label for the seconds left and whether a request is under way. */
export function smsLabel(sec: number, isGettingCode: boolean): string {
  if (sec < SMS_SECONDS) return `${sec} s`;
  return isGettingCode ? '正在发送验证码' : '获取验证码';
}

export interface SendOptions {
  /** Check the number first (a typed number); a stored one is sent as it is. */
  checkMobile?: boolean;
  /** Called when the server says the login is gone (code 10002). */
  onLoginLost?: () => void;
}

/**
 * The countdown core: `begin(request)` runs one code request unless one is under way or the
 * countdown runs; the request resolves true when a code was sent, which starts the countdown.
 */
export function useSmsCountdown() {
  const [sec, setSec] = useState(SMS_SECONDS);
  const [isGettingCode, setGetting] = useState(false);
  // Refs hold the truth so that two taps within one render still see each other.
  const secRef = useRef(SMS_SECONDS);
  const gettingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const setSeconds = (n: number) => {
    secRef.current = n;
    if (mounted.current) setSec(n);
  };
  const setGettingCode = (v: boolean) => {
    gettingRef.current = v;
    if (mounted.current) setGetting(v);
  };

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const countDown = useCallback(() => {
    stop();
    if (!mounted.current) return;
    if (secRef.current === 0) {
      setGettingCode(false);
      setSeconds(SMS_SECONDS);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setSeconds(secRef.current - 1);
      countDown();
    }, 1000);
  }, [stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const begin = useCallback(
    async (request: () => Promise<boolean>) => {
      if (secRef.current < SMS_SECONDS || gettingRef.current) return;
      setGettingCode(true);
      let sent = false;
      try {
        sent = await request();
      } catch {
        sent = false;
      }
      if (!mounted.current) return;
      if (sent) countDown();
      else setGettingCode(false);
    },
    [countDown],
  );

  return { sec, isGettingCode, label: smsLabel(sec, isGettingCode), begin, stop };
}

/** The current server's sendsms with the countdown, its toasts and its login rule. */
export function useSmsCode() {
  const { begin, ...countdown } = useSmsCountdown();

  const send = useCallback(
    async (mobile: string, smsType: 0 | 2, opts: SendOptions = {}) => {
      if (opts.checkMobile && !isValidMobile(mobile)) {
        Toast.showWarn(MOBILE_WARNING);
        return;
      }
      await begin(async () => {
        const reply = await postCurrent(apiConfig.sendsms, { mobile, sms_type: smsType });
        if (reply.status === 'ok') {
          Toast.showSuccess(reply.msg);
          return true;
        }
        if (reply.status === 'refused') {
          Toast.showWarn(reply.msg);
          if (isLoginLost(reply)) opts.onLoginLost?.();
        } else Toast.showWarn(SEND_FAILED);
        return false;
      });
    },
    [begin],
  );

  return { ...countdown, send };
}
