// How an order's stages read: its status text, stage markers and colours, and the buttons it
// offers. The order list and the order detail both take them from here.
import { isZeroAmount } from '../../services/decimal';
import { text } from '../../services/fields';
import type { OrderRecord } from '../../services/records';

export type { OrderRecord };

export const UNPAID = '未付款';
export const PAID = '已付款';
export const REFUNDED = '冷静期退款';

export const ACCENT = '#fc991a';
export const PLAIN = '#363e4c';

/** The project's status as a number; NaN when absent, so no comparison holds. */
const projectStatus = (o: OrderRecord) => {
  const v = o.project_status;
  return typeof v === 'string' && v.trim() === '' ? NaN : Number(v);
};

/** The remaining amount can be paid once the project's status reaches 2. */
export const tailOpen = (o: OrderRecord) => projectStatus(o) > 1;
const tailClosed = (o: OrderRecord) => projectStatus(o) < 2;

export function orderStatusText(o: OrderRecord): string {
  if (o.ensure_status_name === UNPAID) return '待支付保证金';
  if (o.ensure_status_name === REFUNDED) return '退款完成';
  if (tailClosed(o) && o.tail_status_name === UNPAID) return '等待剩余款开启';
  if (o.tail_status_name === UNPAID) return '待支付剩余款';
  return '订单已完成';
}

/** A stage's line: its name and the server's state in parentheses, "保证金 (已付款)". */
export const stageText = (stage: '保证金' | '剩余款', state: unknown) =>
  `${stage} (${text(state)})`;

/** About how wide a character is, in ems: wide scripts, narrow punctuation, digits between. */
function charWidth(c: string): number {
  const code = c.codePointAt(0) ?? 0;
  if (code >= 0x2e80) return 1;
  if (',.:; '.includes(c)) return 0.36;
  return 0.64;
}
const emWidth = (s: string) => [...s].reduce((w, c) => w + charWidth(c), 0);

export const SUMMARY_FONT = 13;
const SMALLEST_FONT = 8;

/**
 * One font size for the summary row's cells, so each stays on one line in its column: the
 * row's 13 points, or less when a cell's text would not fit (large amounts on a narrow phone).
 * The widths are generous estimates, so a fitted text keeps some room to spare.
 */
export function summaryFontSize(cells: string[], columnWidth: number): number {
  const widest = Math.max(0, ...cells.map(emWidth));
  if (widest * SUMMARY_FONT <= columnWidth) return SUMMARY_FONT;
  return Math.max(SMALLEST_FONT, Math.floor((columnWidth / widest) * 2) / 2);
}

/** Which stage carries the marker, and the colours of stage two's title and text. */
export function stageLook(o: OrderRecord) {
  const ensure = o.ensure_status_name;
  const open = tailOpen(o);
  return {
    markStageOne: ensure === UNPAID || ensure === REFUNDED,
    markStageTwo: ensure === PAID && open,
    stageTwoColor: ensure !== UNPAID && ensure !== REFUNDED && open ? ACCENT : PLAIN,
    tailTextColor: ensure === PAID && open ? ACCENT : PLAIN,
  };
}

/** A zero remaining amount has not been confirmed yet: the expected one is shown instead. */
export const tailConfirmed = (o: OrderRecord) => !isZeroAmount(o.tail_total);
export const shownTail = (o: OrderRecord) =>
  tailConfirmed(o) ? o.tail_total : o.expect_tail_total;
/** Paying the remaining amount begins with its confirmation until it is confirmed. */
export const tailRoute = (o: OrderRecord) =>
  tailConfirmed(o) ? 'TailPaymentScreen' : 'TailConfirm';

export type OrderAction = 'payEnsure' | 'payTail' | 'refund';
export interface OrderButton {
  label: string;
  look: 'active' | 'inactive' | 'plain';
  action?: OrderAction;
}

/** The card's buttons, in order; each group is tested by itself. */
export function orderButtons(o: OrderRecord): OrderButton[] {
  const out: OrderButton[] = [];
  const ensure = o.ensure_status_name;
  if (ensure === UNPAID) out.push({ label: '立即支付', look: 'active', action: 'payEnsure' });
  if (ensure === REFUNDED) out.push({ label: '退款完成', look: 'inactive' });
  if (ensure === PAID) {
    // Only the number 1 allows a refund.
    if (o.is_ensure_refund === 1) out.push({ label: '申请退款', look: 'plain', action: 'refund' });
    if (o.tail_status_name === UNPAID && tailClosed(o))
      out.push({ label: '等待尾款开启', look: 'inactive' });
    if (o.tail_status_name === UNPAID && projectStatus(o) >= 2)
      out.push({ label: '支付尾款', look: 'active', action: 'payTail' });
  }
  if (o.tail_status_name === PAID) out.push({ label: '付款完成', look: 'inactive' });
  return out;
}
