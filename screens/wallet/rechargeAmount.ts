// What a recharge may send: one amount on screen, a positive amount of at most two decimals.
import { decimal } from '../../services/decimal';

export const RECHARGE_WARNING = '请选择或者输入充值金额';

export const RECHARGE_TILES = [
  { text: '￥2000', amount: '2000' },
  { text: '￥1000', amount: '1000' },
  { text: '￥500', amount: '500' },
  { text: '￥100', amount: '100' },
] as const;

const WELL_FORMED = /^(0|[1-9]\d*)(\.\d{1,2})?$/;

/** A whole amount with up to two decimals, above zero, with nothing else in the text. */
export function isRechargeAmount(text: string): boolean {
  if (!WELL_FORMED.test(text)) return false;
  const d = decimal(text);
  return !!d && d.gt(0);
}

export interface AmountSource {
  /** The highlighted tile, or null once an amount is typed. */
  tile: number | null;
  typed: string;
}

export const initialAmount: AmountSource = { tile: 0, typed: '' };

/** A tile tap clears the typed amount; typing takes the highlight off the tiles. */
export const tapTile = (tile: number): AmountSource => ({ tile, typed: '' });
export const typeAmount = (typed: string): AmountSource => ({ tile: null, typed });

/** The amount that is sent: the highlighted tile's, or the typed text exactly. */
export const amountOf = (s: AmountSource): string =>
  s.tile === null ? s.typed : RECHARGE_TILES[s.tile].amount;
