import type { Request, Router } from 'express';
import type { ServerState } from './state';

export interface ServerOptions {
  /** A code every SMS check accepts, for tests. */
  fixedSmsCode?: string;
  /** The exported web app to serve beside the APIs. */
  staticDir?: string;
  /** Enables /__test/* to reset and script the state. */
  testControl?: boolean;
  /** The server's own pictures under /static; `public` beside the server by default. */
  publicDir?: string;
  log?: (line: string) => void;
}

export interface Ctx {
  /** Routes under /api (the current server). */
  current: Router;
  /** Routes under /api/auth (the legacy server). */
  legacy: Router;
  /** Routes at the root (the legacy SMS-code path, pages). */
  root: Router;
  state(): ServerState;
  opts: ServerOptions;
  log(line: string): void;
}

/** An address on this server as the client reached it. */
export function absolute(req: Request, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return `${req.protocol}://${req.get('host')}${path}`;
}
