// The stored user record: every write goes through here.
import { apiConfig } from './apiConfig';
import { postCurrent } from './reply';
import { readToken, storage } from './storage';
import { asRecord, isRecord } from './fields';
import type { UserRecord } from './records';

export type { UserRecord };

export function toStoredRecord(data: Record<string, unknown>): UserRecord {
  const record: UserRecord = { ...data };
  const pw = data.pay_password;
  record.pay_password =
    pw !== undefined && pw !== null && pw !== '' && pw !== 0 && pw !== false ? '1' : '';
  return record;
}

export function saveUserRecord(data: Record<string, unknown>): Promise<void> {
  return storage.set('userData', toStoredRecord(data)).catch(() => {});
}

export function removeUserRecord(): Promise<void> {
  return storage.remove('userData').catch(() => {});
}

/** The stored record, or null when none is stored, it is not a record or the read fails. */
export async function readUserRecord(): Promise<UserRecord | null> {
  try {
    const value = await storage.get('userData');
    return isRecord(value) ? (value as UserRecord) : null;
  } catch {
    return null;
  }
}

export const hasPayPassword = (record: UserRecord | null) =>
  !!record &&
  record.pay_password !== undefined &&
  record.pay_password !== null &&
  record.pay_password !== '';

export type RefreshOutcome = 'stored' | 'refused' | 'failed' | 'stale' | 'none';

/**
 * Re-reads userInfo and replaces the stored record. A refusal removes the record; a
 * transport failure or a reply that does not parse keeps it (a network blip must not log
 * the investor out). A reply that lands after the stored token changed is dropped.
 */
export async function refreshUserRecord(
  token?: string,
  opts: { sendWithoutToken?: boolean } = {},
): Promise<{ outcome: RefreshOutcome; record?: UserRecord; code?: unknown; msg?: string }> {
  const sent = token ?? (await readToken());
  if (!sent && !opts.sendWithoutToken) {
    await removeUserRecord();
    return { outcome: 'none' };
  }
  const reply = await postCurrent(apiConfig.userInfo, { token: sent }, asRecord<UserRecord>);
  // A caller that passes the token itself (the login, before its write lands) owns it.
  if (token === undefined && (await readToken()) !== sent) return { outcome: 'stale' };
  if (reply.status === 'failed') return { outcome: 'failed' };
  if (reply.status === 'refused') {
    await removeUserRecord();
    return { outcome: 'refused', code: reply.code, msg: reply.msg };
  }
  if (!isRecord(reply.data)) return { outcome: 'failed' };
  const record = toStoredRecord(reply.data);
  await saveUserRecord(reply.data);
  return { outcome: 'stored', record };
}
