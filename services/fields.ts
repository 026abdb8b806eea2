// Loose readers for fields of server records: the servers send numbers as numbers or as
// numeric text, and a field may be absent or of another kind altogether.
import Big from 'big.js';

export type Rec = Record<string, unknown>;

/** A plain object (not null, not a list). */
export const isRecord = (v: unknown): v is Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value when it is a list, else an empty one. */
export const listOf = <T = unknown>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The records of a list, skipping whatever else it holds (null, numbers, texts, lists). */
export const recordsOf = <T extends object = Rec>(v: unknown): T[] =>
  listOf(v).filter(isRecord) as T[];

/** The value as the record type T when it is a record (its fields stay loose), else undefined. */
export const asRecord = <T extends object = Rec>(v: unknown): T | undefined =>
  isRecord(v) ? (v as T) : undefined;

/** The records of the value when it is a list (anything else in it skipped), else undefined. */
export const asList = <T extends object = Rec>(v: unknown): T[] | undefined =>
  Array.isArray(v) ? recordsOf<T>(v) : undefined;

/** A number in plain digits, never in exponent form: 1e21 gives "1000000000000000000000". */
export function digits(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  if (n === 0) return '0';
  const s = String(n);
  return /e/i.test(s) ? new Big(s).toFixed() : s;
}

/**
 * A field as the text to draw: text as it is, a number in plain digits, and '' for anything
 * else (absent, null, a record, a list, a flag), so no "[object Object]" reaches the screen.
 */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isNaN(v) ? '' : digits(v);
  if (typeof v === 'bigint') return v.toString();
  return '';
}

/** A text or number with something in it: an identifier or account that can be used. */
export const filled = (v: unknown): v is string | number => text(v).trim() !== '';

/** A field as a number: a number, or a numeric text (blanks around allowed); else NaN. */
export function num(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** Equal to n, as a number or as numeric text: 200 or "200". */
export function looselyIs(v: unknown, n: number): boolean {
  if (typeof v === 'number') return v === n;
  if (typeof v === 'string') return v.trim() !== '' && Number(v) === n;
  return false;
}
