/*
 * Records the addresses it is asked to open; while `fail` is set it rejects and records nothing.
 */
import type { LinkOpenerAdapter } from './types';

export const linkControl = { opened: [] as string[], fail: false };
const linkOpener: LinkOpenerAdapter = {
  open(url) {
    if (linkControl.fail) return Promise.reject(new Error('cannot open'));
    linkControl.opened.push(url);
    return Promise.resolve();
  },
};
export default linkOpener;
