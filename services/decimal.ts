// Exact amounts: every sum the app computes from server values goes through here, so no
// binary floating-point artefact can reach an amount. Big never sees an unchecked value.
import Big from 'big.js';

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The exact value of a server amount: a number, or a text that may hold thousands
 * separators and blanks. Null when it is absent or not a number.
 */
export function decimal(value: unknown): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.replace(/[,，\s]/g, '');
  return NUMBER_TEXT.test(text) ? new Big(text) : null;
}

/** A plain decimal text: no exponent, no thousands separators, no trailing zeros. */
export function decimalText(value: Big | null | undefined): string {
  return value ? value.toFixed() : '';
}

/** Cut (not rounded) to whole cents: 1.239 gives 1.23, -1.239 gives -1.23. */
export function truncateCents(value: Big): Big {
  return value.round(2, Big.roundDown);
}

/** True when the amount is a number and exactly zero ("0", "0.00", 0). */
export function isZeroAmount(value: unknown): boolean {
  const d = decimal(value);
  return !!d && d.eq(0);
}
