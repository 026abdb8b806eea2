// The local platform server: the current server under /api, the legacy server under
// /api/auth and its SMS-code path, and the exported web app, all on one port.
import express, { type NextFunction, type Request, type Response } from 'express';
import cors from 'cors';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { bodyReaders } from './bodies';
import type { Ctx, ServerOptions } from './context';
import { createState, type ServerState } from './state';
import * as user from './routes/user';
import * as legacy from './routes/legacy';
import * as home from './routes/home';
import * as project from './routes/project';
import * as lists from './routes/lists';
import * as news from './routes/news';
import * as auth from './routes/auth';
import * as account from './routes/account';
import * as settings from './routes/settings';
import * as legacyAccount from './routes/legacyAccount';
import * as subscribe from './routes/subscribe';
import * as payment from './routes/payment';
import * as tail from './routes/tail';
import * as coupons from './routes/coupons';
import * as orderDetail from './routes/orderDetail';
import * as followup from './routes/followup';
import * as wallet from './routes/wallet';
import * as recharge from './routes/recharge';
import * as withdraw from './routes/withdraw';
import * as testControl from './routes/testControl';

/**
 * Registered in this order; where two modules add the same path to one router, the earlier handler
 * runs first. testControl is left out because it is registered on request.
 */
export const modules = [
  user,
  legacy,
  home,
  project,
  lists,
  news,
  auth,
  account,
  settings,
  legacyAccount,
  subscribe,
  payment,
  tail,
  coupons,
  orderDetail,
  followup,
  wallet,
  recharge,
  withdraw,
];

export function createServer(opts: ServerOptions = {}) {
  // Reassigned as a whole on a reset, so readers must go through a function and not hold on to the
  // object.
  let state = createState();
  const app = express();
  const log = opts.log ?? ((line: string) => console.log(line));
  app.use(cors());
  // Forms arrive as multipart bodies; post_t sends JSON.
  app.use(...bodyReaders(log));

  const ctx: Ctx = {
    current: express.Router(),
    legacy: express.Router(),
    root: express.Router(),
    // Handlers call this on each request. A state object kept from registration would still be the
    // old one after a reset.
    state: () => state,
    opts,
    log,
  };
  for (const m of modules) m.register(ctx);
  if (opts.testControl) {
    testControl.register(ctx, () => {
      state = createState();
    });
  }

  // Must come before /api, which also matches these paths. A path the legacy router does not
  // answer falls through to the current router.
  app.use('/api/auth', ctx.legacy);
  app.use('/api', ctx.current);
  app.use('/', ctx.root);
  app.use(
    '/static',
    express.static(opts.publicDir ?? join(__dirname, 'public'), { fallthrough: true }),
  );
  // Reached when no router has answered. Without it, an unknown API path would get Express's own
  // HTML 404 page and not the JSON envelope.
  app.use('/api', (_req, res) => {
    res.status(404).json({ code: 404, msg: '接口不存在', data: null });
  });

  if (opts.staticDir && existsSync(opts.staticDir)) {
    const dir = opts.staticDir;
    app.use(express.static(dir));
    // Paths of the web app that are not files get index.html, so its own routes open directly. A
    // missing file under /static/ is excluded and stays a 404, where it would otherwise come back
    // as a page.
    app.get(/^\/(?!api\/|static\/).*/, (_req, res) => res.sendFile(join(dir, 'index.html')));
  }

  // Express knows an error handler by its four parameters, so `next` has to stay although it is
  // not called. It is added last to catch errors from everything above; the message goes to the
  // log and the client gets a general text.
  app.use((err: unknown, _req: Request, res: Response, next: NextFunction) => {
    void next;
    log(`error: ${err instanceof Error ? err.message : String(err)}`);
    res.status(500).json({ code: 500, msg: '服务器错误', data: null });
  });

  return {
    app,
    // Reads the variable at each call, so callers see the new state after a reset.
    state: (): ServerState => state,
    reset: () => {
      state = createState();
    },
  };
}
