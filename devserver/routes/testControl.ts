// Only when the server runs for tests: reset the state and script what it answers.
import type { Ctx } from '../context';
import { markPaid, settlePayment, stageRefusal } from '../payments';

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

  // The platform's notice that a messaging-app payment went through.
  ctx.root.post('/__test/wechat/notify', (req, res) => {
    const { prepayid } = (req.body ?? {}) as { prepayid?: string };
    res.json(settlePayment(ctx.state(), String(prepayid ?? '')));
  });

  // The bank reports that a remaining amount chosen for transfer has arrived.
  ctx.root.post('/__test/transfer-received', (req, res) => {
    const { tail_order_sn } = (req.body ?? {}) as { tail_order_sn?: string };
    const order = ctx.state().orders.find((o) => o.tail_order_sn === tail_order_sn);
    if (!order || order.tail_pay_type !== '转账汇款' || stageRefusal(ctx.state(), order, 'tail'))
      return res.json({ ok: false });
    markPaid(order, 'tail', '转账汇款');
    res.json({ ok: true });
  });

  // A project's status; 2 opens the remaining amount and so ends the cooling-off.
  ctx.root.post('/__test/project-status', (req, res) => {
    const { project_id, status } = (req.body ?? {}) as { project_id?: unknown; status?: unknown };
    const project = ctx.state().projects.find((p) => String(p.id) === String(project_id));
    const value = Number(status);
    if (!project || !Number.isInteger(value) || value < 0 || value > 4)
      return res.json({ ok: false });
    project.project_status = value;
    res.json({ ok: true });
  });

  // Moves an order's creation back, so that its payment window runs out.
  ctx.root.post('/__test/age-order', (req, res) => {
    const { ensure_order_sn, seconds } = (req.body ?? {}) as {
      ensure_order_sn?: unknown;
      seconds?: unknown;
    };
    const order = ctx.state().orders.find((o) => o.ensure_order_sn === ensure_order_sn);
    const value = Number(seconds);
    if (!order || !Number.isFinite(value)) return res.json({ ok: false });
    order.add_time -= Math.round(value);
    res.json({ ok: true });
  });
}
