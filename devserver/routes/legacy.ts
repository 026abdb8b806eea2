/*
 * Answers two legacy paths from the server state: the current version with its content, and the
 * splash adverts, copied with full content addresses.
 */
import { absolute, type Ctx } from '../context';
import { legacy } from '../envelope';

export function register(ctx: Ctx) {
  ctx.legacy.post('/version', (_req, res) => {
    const v = ctx.state().version;
    legacy(res, 1, { version: { version_no: v.version_no, content: v.content } });
  });

  ctx.legacy.post('/navimg', (req, res) => {
    const data = ctx
      .state()
      .splashAdverts.map((a) => ({ ...a, content: absolute(req, a.content) }));
    legacy(res, 1, { data });
  });
}
