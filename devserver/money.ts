// Money on the server: exact decimals (big.js), kept as texts with two decimals.
import Big from 'big.js';

/** A well-formed non-negative amount of at most two decimals, as a client may send it. */
export const MONEY_TEXT = /^\d+(\.\d{1,2})?$/;

/** The decimal of an amount text or number (thousands separators allowed); null when none. */
export function decimal(value: unknown): Big | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).replace(/,/g, '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null;
  return new Big(text);
}

/** The same as decimal, for values the server itself keeps: a bad one is a fault. */
export function dec(value: string | number): Big {
  const d = decimal(value);
  if (!d) throw new Error(`not an amount: ${String(value)}`);
  return d;
}

/** Two decimals, rounded half up: "1234.50". */
export function money(value: Big | string | number): string {
  const d = value instanceof Big ? value : dec(value);
  return d.round(2, Big.roundHalfUp).toFixed(2);
}

/** Cut to whole cents, as the deposit is. */
export function truncCents(value: Big): string {
  return value.round(2, Big.roundDown).toFixed(2);
}

/** Thousands separators from 1,000 up: "10000.00" → "10,000.00"; "999.00" stays. */
export function grouped(value: string): string {
  const [int, frac] = money(value).split('.');
  const sign = int.startsWith('-') ? '-' : '';
  const digits = sign ? int.slice(1) : int;
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${frac}`;
}

/** The shortest exact form: "200.00" → "200", "0.50" → "0.5". */
export function plain(value: string): string {
  return dec(value).toFixed();
}
