// The payment provider's pages, which the app shows in a web view. The page itself never
// posts on load: only the investor's choice, or the result of their confirmation, posts a
// message to the app, and only to this server's own origin.
import type { Request, Response } from 'express';
import type { Ctx } from './context';
import { field, userByToken } from './envelope';
import type { ServerState, User } from './state';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);

export type ProviderResult = 'success' | 'fail' | 'cancel';

// The only script of these pages; it interpolates nothing.
const SEND_SCRIPT = `<script>
function send(result) {
  var m = JSON.stringify({ result: result });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(m);
  else window.parent.postMessage(m, location.origin);
}
document.addEventListener('click', function (e) {
  var b = e.target.closest && e.target.closest('[data-result]');
  if (b) send(b.getAttribute('data-result'));
});
</script>`;

const STYLE = `<style>
body{font-family:sans-serif;margin:0;background:#f1f1f1;color:#363e4b}
header{background:#1b6fd8;color:#fff;padding:14px 16px;font-size:17px}
dl{background:#fff;margin:12px 0;padding:4px 16px}
dl div{display:flex;justify-content:space-between;padding:10px 0;border-bottom:1px solid #eee}
dl div:last-child{border:0}dt{color:#888}dd{margin:0;text-align:right}
p{padding:0 16px}.actions{padding:8px 16px;display:flex;flex-direction:column;gap:10px}
button{font-size:16px;padding:12px;border-radius:6px;border:1px solid #ccc;background:#fff}
button.pay{background:#1b6fd8;color:#fff;border:0}
</style>`;

function page(res: Response, title: string, body: string, script = SEND_SCRIPT) {
  res
    .type('html')
    .set('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>${STYLE}</head><body>` +
        `<header>连连支付</header>${body}${script}</body></html>`,
    );
}

const button = (label: string, result: ProviderResult) =>
  `<button type="button" data-result="${result}">${escapeHtml(label)}</button>`;

/** A page that says why nothing can be paid, with a button that tells the app. */
function refusalPage(res: Response, text: string) {
  page(
    res,
    '支付',
    `<p role="alert">${escapeHtml(text)}</p><div class="actions">${button('返回', 'fail')}</div>`,
  );
}

/** The page after the investor's confirmation: it reports the result to the app at once. */
function resultPage(res: Response, result: ProviderResult, text: string) {
  const report = `<script>
(function () {
  var m = JSON.stringify({ result: ${JSON.stringify(result)} });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(m);
  else window.parent.postMessage(m, location.origin);
})();
</script>`;
  page(res, '支付', `<p role="status">${escapeHtml(text)}</p>`, report);
}

export interface ProviderBill {
  title: string;
  /** Label and value rows: the project, the amount and so on. */
  rows: [string, string][];
  /** Fields the bill adds to the confirmation, such as the number of what it created. */
  carry?: Record<string, string>;
}

/** A confirmation of what was paid before: answered as paid, and nothing changes. */
export interface AlreadyPaid {
  settled: string;
}

export interface ProviderSpec {
  /** The page's path under /api; its confirmation is posted to path + "/confirm". */
  path: string;
  /** The fields that name what is paid, read from the query and from the confirmation. */
  fields: string[];
  /** What is to be paid, or the text of a refusal. */
  bill(state: ServerState, user: User, values: Record<string, string>): ProviderBill | string;
  /** Pays it: null when paid now, the text of a refusal, or AlreadyPaid. */
  pay(state: ServerState, user: User, values: Record<string, string>): string | null | AlreadyPaid;
}

const queryText = (req: Request, name: string) => {
  const v = req.query[name];
  return typeof v === 'string' ? v : '';
};

/** Registers a provider page and its confirmation. */
export function registerProviderPage(ctx: Ctx, spec: ProviderSpec) {
  ctx.current.get(spec.path, (req, res) => {
    const state = ctx.state();
    const token = queryText(req, 'token');
    const user = userByToken(state, token);
    if (!user) return refusalPage(res, '登录已失效，请重新登录');
    const values = Object.fromEntries(spec.fields.map((f) => [f, queryText(req, f)]));
    const bill = spec.bill(state, user, values);
    if (typeof bill === 'string') return refusalPage(res, bill);
    const hidden = Object.entries({ ...values, ...bill.carry, token })
      .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
      .join('');
    const rows = bill.rows
      .map(([k, v]) => `<div><dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd></div>`)
      .join('');
    page(
      res,
      bill.title,
      `<dl>${rows}</dl>` +
        `<form class="actions" method="post" action="/api${escapeHtml(spec.path)}/confirm">${hidden}` +
        `<button class="pay" type="submit">确认支付</button>` +
        `${button('支付失败', 'fail')}${button('取消', 'cancel')}</form>`,
    );
  });

  ctx.current.post(`${spec.path}/confirm`, (req, res) => {
    const state = ctx.state();
    const user = userByToken(state, field(req, 'token'));
    if (!user) return refusalPage(res, '登录已失效，请重新登录');
    const values = Object.fromEntries(spec.fields.map((f) => [f, field(req, f)]));
    const outcome = spec.pay(state, user, values);
    if (typeof outcome === 'string') return refusalPage(res, outcome);
    resultPage(res, 'success', outcome ? outcome.settled : '支付成功');
  });
}
