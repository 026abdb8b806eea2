// Amount texts for the screens. The 万 quotient is computed in decimal, so no binary
// floating-point artefact ever reaches the screen.
import Big from 'big.js';
import { digits } from './fields';

/**
 * Any value as text, numbers in plain digits; a value that cannot be written as text counts
 * as not a number.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return digits(value);
  try {
    return String(value);
  } catch {
    return 'NaN';
  }
}

/** The number written in a text that may hold thousands separators. */
export function pureMoney(text: unknown): number {
  return Number(asText(text).replace(/[,，]/g, ''));
}

/** Short amounts: 10000 and more as 万, others as 元; undefined when not a number. */
export function formatMoney(value: unknown): string | undefined {
  const n = pureMoney(value === undefined ? 'undefined' : value);
  if (Number.isNaN(n)) return undefined;
  if (n >= 10000) {
    if (n === Infinity) return 'Infinity万';
    // Shifting by four places is exact in decimal: 10000.07 gives 1.000007.
    return `${new Big(digits(n)).div(10000).toFixed()}万`;
  }
  return `${digits(n)}元`;
}

const NAN_TEXT = 'Not a Number ! ';

/** Thousands separators, decimals kept exactly as written. */
export function formatCurrency(value: unknown): string | undefined {
  if (!value) return undefined;
  const s = asText(value).replace(/[$,]/g, '');
  if (s === '' || Number.isNaN(Number(s))) return NAN_TEXT;
  let int = s;
  let dec = '';
  const dot = s.indexOf('.', 1);
  if (dot > 0) {
    int = s.slice(0, dot);
    dec = s.slice(dot);
    if (dec === '.') dec = '';
  }
  let sign = '';
  if (int.startsWith('-')) {
    sign = '-';
    int = int.slice(1);
  }
  if (int.length > 1 && int.startsWith('0')) return NAN_TEXT;
  int = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return sign + int + dec;
}

export const money = { pureMoney, formatMoney, formatCurrency };
export default money;
