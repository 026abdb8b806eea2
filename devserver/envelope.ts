import type { Request, Response } from 'express';
import type { ServerState, User } from './state';

/** The current server's reply: { code, msg, data }. */
export function ok(res: Response, data: unknown = null, msg = '成功') {
  res.json({ code: 200, msg, data });
}

export function refuse(res: Response, code: number, msg: string, data: unknown = null) {
  res.json({ code, msg, data });
}

export const LOGIN_LOST = 10002;

/** The field as text ('' when absent); forms carry every value as text. */
export function field(req: Request, name: string): string {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const v = body[name];
  return v === undefined || v === null ? '' : String(v);
}

/** The user a token was issued to, if it is still valid. */
export function userByToken(state: ServerState, token: string): User | undefined {
  const id = token ? state.tokens.get(token) : undefined;
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}

/** The user of the form's token, or a 10002 refusal sent and null returned. */
export function userOf(req: Request, res: Response, state: ServerState): User | null {
  const user = userByToken(state, field(req, 'token') || bearer(req));
  if (!user) {
    refuse(res, LOGIN_LOST, '登录已失效，请重新登录');
    return null;
  }
  return user;
}

/** The investor of the token, when verified; otherwise the refusal is sent and null returned. */
export function verifiedUser(req: Request, res: Response, state: ServerState): User | null {
  const user = userOf(req, res, state);
  if (!user) return null;
  if (user.real_name_status !== 1) {
    refuse(res, 400, '请先进行实名认证');
    return null;
  }
  return user;
}

function bearer(req: Request): string {
  const h = req.headers.authorization ?? '';
  return h.startsWith('Bearer ') ? h.slice(7).trim() : '';
}

/** The legacy server's reply: { success, message, ... }. */
export function legacy(res: Response, success: 0 | 1, rest: Record<string, unknown> = {}) {
  res.json({ success, ...rest });
}
