// The older server's SMS code (binding and registration screens): one request at a time,
// then the same 60-second countdown as the login screen. Each screen says its own words.
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../services/api';
import { postLegacy } from '../../services/reply';
import { isValidMobile, SMS_SECONDS, smsLabel } from '../../services/smsCode';

export interface LegacySmsWords {
  badMobile(): void;
  refused(message: string): void;
  failed(): void;
}

export function useLegacySmsCode(words: LegacySmsWords) {
  const [sec, setSec] = useState(SMS_SECONDS);
  const [isGettingCode, setGetting] = useState(false);
  const secRef = useRef(SMS_SECONDS);
  const gettingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const say = useRef(words);
  say.current = words;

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

  const _countDown = useCallback(() => {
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
      _countDown();
    }, 1000);
  }, [stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const _sendCode = useCallback(
    async (mobile: string) => {
      if (!isValidMobile(mobile)) {
        say.current.badMobile();
        return;
      }
      if (secRef.current < SMS_SECONDS || gettingRef.current) return;
      setGettingCode(true);
      const reply = await postLegacy(api.verifyCode, { mobile, mobile_rule: true });
      if (!mounted.current) return;
      if (reply.status === 'ok') _countDown();
      else {
        setGettingCode(false);
        if (reply.status === 'refused') say.current.refused(reply.message);
        else say.current.failed();
      }
    },
    [_countDown],
  );

  return { sec, isGettingCode, label: smsLabel(sec, isGettingCode), _sendCode, stop };
}
