/*
 * Logs the toast texts in order instead of showing them.
 */
import type { ShortToastAdapter } from './types';

export const shortToastLog: string[] = [];

const shortToast: ShortToastAdapter = {
  show(text) {
    shortToastLog.push(text);
  },
};
export default shortToast;
