// The two servers' reply envelopes, parsed and checked in one place.
import { Toast } from '../components/Toast/Toast';
import type { Navigator } from '../store/routes';
import { Http, type Fields } from './Http';
import { isRecord, looselyIs, text } from './fields';

type Body = Record<string, unknown>;

export type CurrentReply<T = unknown> =
  | { status: 'ok'; data: T; msg: string; body: Body }
  | { status: 'refused'; code: unknown; msg: string; body: Body }
  | { status: 'failed'; error: unknown };

export type LegacyReply =
  | { status: 'ok'; body: Body }
  | { status: 'refused'; message: string; body: Body }
  | { status: 'failed'; error: unknown };

function parseBody(text: unknown): Body | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Reads the data of an accepted reply as what its call expects: `asRecord<X>` or `asList<X>`
 * of services/fields.ts, which check its kind. Without one the data stays unknown.
 */
export type DataReader<T> = (data: unknown) => T;

const asSent: DataReader<unknown> = (data) => data;

export function parseCurrent(replyText: unknown): CurrentReply;
export function parseCurrent<T>(replyText: unknown, read: DataReader<T>): CurrentReply<T>;
export function parseCurrent(replyText: unknown, read = asSent): CurrentReply {
  const body = parseBody(replyText);
  if (!body) return { status: 'failed', error: new Error('reply is not a JSON object') };
  if (looselyIs(body.code, 200))
    return { status: 'ok', data: read(body.data), msg: text(body.msg), body };
  return { status: 'refused', code: body.code, msg: text(body.msg), body };
}

export function parseLegacy(replyText: unknown): LegacyReply {
  const body = parseBody(replyText);
  if (!body) return { status: 'failed', error: new Error('reply is not a JSON object') };
  if (body.success === true || looselyIs(body.success, 1)) return { status: 'ok', body };
  return { status: 'refused', message: text(body.message), body };
}

/** Only the number 10002 means the login is gone; the text "10002" is a plain refusal. */
export const isLoginLost = (reply: CurrentReply) =>
  reply.status === 'refused' && reply.code === 10002;

/** Posts a form to the current server; a transport failure becomes a failed reply. */
export function postCurrent(url: string, data?: Fields): Promise<CurrentReply>;
export function postCurrent<T>(
  url: string,
  data: Fields | undefined,
  read: DataReader<T>,
): Promise<CurrentReply<T>>;
export function postCurrent(url: string, data?: Fields, read = asSent): Promise<CurrentReply> {
  return Http.post({ url, data }).then(
    (t) => parseCurrent(t, read),
    (error: unknown) => ({ status: 'failed', error }),
  );
}

export function postCurrentJson(url: string, data?: Fields): Promise<CurrentReply>;
export function postCurrentJson<T>(
  url: string,
  data: Fields | undefined,
  read: DataReader<T>,
): Promise<CurrentReply<T>>;
export function postCurrentJson(url: string, data?: Fields, read = asSent): Promise<CurrentReply> {
  return Http.post_t({ url, data }).then(
    (t) => parseCurrent(t, read),
    (error: unknown) => ({ status: 'failed', error }),
  );
}

export function postLegacy(url: string, data?: Fields): Promise<LegacyReply> {
  return Http.post({ url, data }).then(parseLegacy, (error: unknown) => ({
    status: 'failed',
    error,
  }));
}

export function postLegacyJson(url: string, data?: Fields): Promise<LegacyReply> {
  return Http.post_t({ url, data }).then(parseLegacy, (error: unknown) => ({
    status: 'failed',
    error,
  }));
}

/**
 * The rule for screens that act for the investor: a refusal shows its msg as a warning,
 * and a lost login then opens Login. Returns true when the reply was a refusal.
 */
export function loginGate(reply: CurrentReply, navigation: Navigator): boolean {
  if (reply.status !== 'refused') return false;
  Toast.showWarn(reply.msg);
  if (isLoginLost(reply)) navigation.navigate('Login');
  return true;
}
