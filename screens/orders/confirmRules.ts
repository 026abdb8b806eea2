// The order confirmation's sums and share stepper, apart from the screen so that each rule
// can be checked on its own.
import { decimal, decimalText, isZeroAmount, truncateCents } from '../../services/decimal';
import { formatCurrency } from '../../services/money';
import type { SubscriptionTerms } from '../../services/records';

export type { SubscriptionTerms };

export interface ConfirmAmounts {
  /** total investment */
  total: string;
  /** the deposit, cut to whole cents */
  deposit: string;
  /** subscription fee */
  accept: string;
  /** management fee over all its years */
  manage: string;
  /** what is left to pay after the deposit, fees included */
  remaining: string;
  /** the deposit with thousands separators; nothing for 0 */
  pay: string;
}

/** Every amount as an exact plain decimal; '' where a term it needs is absent. */
export function confirmAmounts(terms: SubscriptionTerms, number: unknown): ConfirmAmounts {
  const price = decimal(terms.share_price);
  const count = decimal(number);
  const total = price && count ? price.times(count) : null;
  const rate = (v: unknown) => {
    const r = decimal(v);
    return total && r ? total.times(r).div(100) : null;
  };
  const ensure = rate(terms.ensure_pro);
  const deposit = ensure ? truncateCents(ensure) : null;
  const accept = rate(terms.accept_price_pro);
  const years = decimal(terms.management_year);
  const perYear = rate(terms.management_pro);
  const manage = perYear && years ? perYear.times(years) : null;
  // The uncut deposit comes off here: every decimal of the product is kept.
  const remaining =
    total && ensure && accept && manage ? total.minus(ensure).plus(accept).plus(manage) : null;
  const depositText = decimalText(deposit);
  return {
    total: decimalText(total),
    deposit: depositText,
    accept: decimalText(accept),
    manage: decimalText(manage),
    remaining: decimalText(remaining),
    pay: depositText === '' || isZeroAmount(depositText) ? '' : (formatCurrency(depositText) ?? ''),
  };
}

/** The purchase limit: `limit`, or `surplus` when the limit is 0; null when unknown. */
export function purchaseLimit(terms: SubscriptionTerms): { value: number; text: string } | null {
  const limit = decimal(terms.limit);
  if (limit && !limit.eq(0)) return { value: limit.toNumber(), text: String(terms.limit) };
  const surplus = decimal(terms.surplus);
  if (limit && surplus) return { value: surplus.toNumber(), text: String(terms.surplus) };
  return null;
}

export type Step = { number: number } | { warn: string } | null;

/** "+": one more share below the limit, else the warning; nothing while no limit is known. */
export function stepUp(number: number, terms: SubscriptionTerms): Step {
  const limit = purchaseLimit(terms);
  if (!limit) return null;
  if (number < limit.value) return { number: number + 1 };
  return { warn: `您最多能认购${limit.text}份` };
}

/** "-": one fewer share, never below 1. */
export const stepDown = (number: number): Step => (number > 1 ? { number: number - 1 } : null);
