// The ticker's lines, held once for the whole app so that a new home view starts with the
// lines last loaded.
import type { PlatformNotice } from '../../services/records';

export const PLACEHOLDER_NOTICES: PlatformNotice[] = [
  { title: '恭喜禾岚投用户张**成功下单《网约车0009号车》项目' },
  { title: '恭喜禾岚投用户罗**成功下单《蔻汀二期》项目' },
  { title: '恭喜禾岚投用户李**成功下单《网约车0001号车》项目' },
  { title: '恭喜禾岚投用户胡**成功下单《网约车0005号车》项目' },
];

let lines: PlatformNotice[] = PLACEHOLDER_NOTICES;

export const tickerLines = {
  get: () => lines,
  set(next: PlatformNotice[]) {
    lines = next;
  },
  /** For tests: back to the placeholders. */
  reset() {
    lines = PLACEHOLDER_NOTICES;
  },
};
