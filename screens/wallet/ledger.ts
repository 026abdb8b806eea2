// The wallet's ledger: its rows, their signs, the balance as shown, and the page loader.
import { apiConfig } from '../../services/apiConfig';
import { formatCurrency } from '../../services/money';
import { PAGE_SIZE, readPage, type PageResult } from '../../services/pagedList';
import { postCurrent } from '../../services/reply';
import type { LedgerEntry } from '../../services/records';
import { readToken } from '../../services/storage';

/** "0" (text or number) is money out; anything else, absent included, is money in. */
export const entrySign = (addState: unknown) => (addState === 0 || addState === '0' ? '-' : '+');

/** Kind "3" (text or number) is income. */
export const detailSign = (status: unknown) => (status === 3 || status === '3' ? '+' : '-');

/** A zero balance as received (0, "0.00"); any other through thousands separators. */
export function balanceText(balance: unknown): string {
  if (balance === undefined || balance === null || balance === '') return '';
  const reads = typeof balance === 'number' || typeof balance === 'string';
  if (reads && String(balance).trim() !== '' && Number(balance) === 0) return String(balance);
  return formatCurrency(balance) ?? '';
}

/** One ledger page; null when no token is stored, the server refused or the request failed. */
export async function fetchLedgerPage(page: number): Promise<PageResult<LedgerEntry> | null> {
  const token = await readToken();
  if (!token) return null;
  const reply = await postCurrent(apiConfig.balanceList, { token, page, limit: PAGE_SIZE });
  return readPage<LedgerEntry>(reply);
}
