// Only when the server runs for tests: reset the state and script what it answers.
import type { Ctx } from '../context';

export function register(ctx: Ctx, reset: () => void) {
  // A page of this origin without the app, for setting storage before a launch.
  ctx.root.get('/__blank', (_req, res) => {
    res.type('html').send('<!doctype html><title>blank</title>');
  });

  ctx.root.post('/__test/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });

  ctx.root.post('/__test/version', (req, res) => {
    const body = req.body as { version_no?: string | number; content?: string };
    ctx.state().version = { version_no: body.version_no ?? '1.0.0', content: body.content ?? '' };
    res.json({ ok: true });
  });

  ctx.root.post('/__test/revoke', (req, res) => {
    const { token } = req.body as { token?: string };
    if (token) ctx.state().tokens.delete(token);
    res.json({ ok: true });
  });
}
