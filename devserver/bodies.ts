// Reading request bodies. A body that cannot be read is the client's fault and is answered in
// the envelope of the server it was sent to; no part of it is ever logged.
import express, { type Request, type RequestHandler, type Response } from 'express';
import multer from 'multer';
import { legacy, refuse } from './envelope';

/** The largest body taken, in bytes, whatever its kind. */
export const BODY_LIMIT = 1024 * 1024;

const BAD_BODY = '请求格式不正确';
const TOO_LARGE = '请求内容过大';
export const BAD_FIELD = '请求参数格式不正确';

/** The legacy server's paths answer in its own envelope. */
const isLegacy = (req: Request) =>
  req.path.startsWith('/api/auth/') || req.path.startsWith('/laravel-sms/');

/** A refusal in the envelope of the server the request was sent to; code 400 under HTTP 200. */
function refuseIn(req: Request, res: Response, msg: string, httpStatus = 200) {
  res.status(httpStatus);
  if (isLegacy(req)) legacy(res, 0, { message: msg });
  else refuse(res, httpStatus === 200 ? 400 : httpStatus, msg);
}

const TOO_LARGE_CODES = new Set([
  'entity.too.large',
  'parameters.too.many',
  'LIMIT_FIELD_VALUE',
  'LIMIT_FIELD_COUNT',
  'LIMIT_FIELD_KEY',
  'LIMIT_PART_COUNT',
  'LIMIT_FILE_SIZE',
  'LIMIT_FILE_COUNT',
]);

/** The kind of a parser's failure: body-parser's `type`, multer's `code`; never its message. */
function failureKind(err: unknown): string {
  const e = (err ?? {}) as { type?: unknown; code?: unknown };
  if (typeof e.type === 'string') return e.type;
  if (typeof e.code === 'string') return e.code;
  return 'unreadable';
}

/** A parser whose failure is answered as a bad request instead of reaching the error handler. */
function guarded(parse: RequestHandler, log: (line: string) => void): RequestHandler {
  return (req, res, next) =>
    parse(req, res, (err?: unknown) => {
      if (!err) return next();
      const kind = failureKind(err);
      const tooLarge = TOO_LARGE_CODES.has(kind);
      log(`refused an unreadable ${req.method} ${req.path} body (${kind})`);
      refuseIn(req, res, tooLarge ? TOO_LARGE : BAD_BODY, tooLarge ? 413 : 400);
    });
}

/** A form's fields with no files; a multipart body longer than the limit is not read at all. */
function multipart(): RequestHandler {
  const forms = multer({
    limits: { fieldSize: BODY_LIMIT, fields: 200, parts: 200 },
  }).none();
  return (req, res, next) => {
    if (!req.is('multipart/form-data')) return next();
    if (Number(req.headers['content-length'] ?? 0) > BODY_LIMIT)
      return next(Object.assign(new Error('too large'), { type: 'entity.too.large' }));
    forms(req, res, next);
  };
}

/** One text or number, or nothing (JSON null); a list, a record or a flag is no field value. */
const isFieldValue = (v: unknown) =>
  v === null || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** Refuses a body with a field that is not a single text or number (a repeated field is a list). */
const plainFields: RequestHandler = (req, res, next) => {
  const body: unknown = req.body;
  if (req.path.startsWith('/__test/') || !body || typeof body !== 'object') return next();
  if (Array.isArray(body) || !Object.values(body).every(isFieldValue))
    return refuseIn(req, res, BAD_FIELD);
  next();
};

/** The body readers, in order: JSON (post_t), multipart forms, URL-encoded forms. */
export function bodyReaders(log: (line: string) => void): RequestHandler[] {
  return [
    guarded(express.json({ limit: BODY_LIMIT }), log),
    guarded(multipart(), log),
    guarded(express.urlencoded({ extended: false, limit: BODY_LIMIT }), log),
    plainFields,
  ];
}
