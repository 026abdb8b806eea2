// The older server's SMS code (binding and registration screens), on the shared countdown:
// one request at a time, then 60 seconds without a new one. Each screen says its own words.
import { useCallback, useRef } from 'react';
import { api } from '../../services/api';
import { postLegacy } from '../../services/reply';
import { isValidMobile, useSmsCountdown } from '../../services/smsCode';

export interface LegacySmsWords {
  badMobile(): void;
  refused(message: string): void;
  failed(): void;
}

export function useLegacySmsCode(words: LegacySmsWords) {
  const { begin, ...countdown } = useSmsCountdown();
  const say = useRef(words);
  say.current = words;

  const _sendCode = useCallback(
    async (mobile: string) => {
      if (!isValidMobile(mobile)) {
        say.current.badMobile();
        return;
      }
      await begin(async () => {
        const reply = await postLegacy(api.verifyCode, { mobile, mobile_rule: true });
        if (reply.status === 'ok') return true;
        if (reply.status === 'refused') say.current.refused(reply.message);
        else say.current.failed();
        return false;
      });
    },
    [begin],
  );

  return { ...countdown, _sendCode };
}
