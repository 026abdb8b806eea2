// Subscribing: a project's plans and terms, creating the deposit order, its bill, and the
// investor's orders by stage.
import { now } from '../clock';
import type { Ctx } from '../context';
import { field, ok, refuse, userOf } from '../envelope';
import { depositBill, makeOrder, orderRecord, requestedOrder } from '../orders';
import { pageOf } from '../paging';
import type { Order, ServerState } from '../state';

/**
 * Ids are compared as text, so "0111" does not find project 111, and an empty or non-numeric id
 * finds nothing.
 */
const projectBy = (state: ServerState, id: string) =>
  state.projects.find((p) => String(p.id) === id);

/** Which orders each tab of the order list holds. */
const TABS: Record<string, (o: Order) => boolean> = {
  '0': () => true,
  '1': (o) => o.ensure_status === 'unpaid',
  '2': (o) => o.ensure_status === 'paid' && o.tail_status === 'unpaid',
  '3': (o) => o.ensure_status === 'paid' && o.tail_status === 'paid',
  '4': (o) => o.ensure_status === 'refunded',
};

export function register(ctx: Ctx) {
  ctx.current.post('/project/programme', (req, res) => {
    const state = ctx.state();
    const p = projectBy(state, field(req, 'project_id'));
    if (!p) return refuse(res, 400, '项目不存在');
    ok(res, state.plans.get(p.id) ?? []);
  });

  ctx.current.post('/order/confirm_ensure', (req, res) => {
    const state = ctx.state();
    const p = projectBy(state, field(req, 'project_id'));
    // Terms are looked up only for a project that was found; a project without terms gets the same
    // refusal as an unknown one.
    const terms = p && state.terms.get(p.id);
    if (!p || !terms) return refuse(res, 400, '项目不存在');
    ok(res, { project_name: p.project_name, share_price: p.share_price, ...terms });
  });

  ctx.current.post('/order/add_order', (req, res) => {
    const state = ctx.state();
    const user = userOf(req, res, state);
    if (!user) return;
    const p = projectBy(state, field(req, 'project_id'));
    const terms = p && state.terms.get(p.id);
    if (!p || !terms) return refuse(res, 400, '项目不存在');
    if (user.real_name_status !== 1) return refuse(res, 400, '请先进行实名认证');
    if (p.project_status !== 1 && p.project_status !== 2) return refuse(res, 400, '项目暂不能认购');
    const text = field(req, 'num');
    // The pattern admits digits only, which rules out signs, decimals and exponents before Number
    // reads the text. "007" counts as 7, while "0" passes the pattern and fails the range test.
    if (!/^\d{1,6}$/.test(text) || Number(text) < 1) return refuse(res, 400, '认购份数不正确');
    const most = terms.limit || terms.surplus;
    if (Number(text) > most) return refuse(res, 400, `您最多能认购${most}份`);
    // The id is taken only after every check has passed, so a refused request uses up no order
    // number.
    const order = makeOrder(state.next.order++, user.id, p, terms, Number(text), now());
    state.orders.push(order);
    ok(res, { ensure_order_sn: order.ensure_order_sn }, '下单成功');
  });

  ctx.current.post('/order/order_add_time', (req, res) => {
    // When no order is found, requestedOrder has already sent the refusal; answering here as well
    // would send a second response.
    const found = requestedOrder(req, res, ctx.state(), 'ensure_order_sn', 'ensure');
    if (found) ok(res, depositBill(ctx.state(), found.order));
  });

  ctx.current.post('/order/list', (req, res) => {
    const state = ctx.state();
    const user = userOf(req, res, state);
    if (!user) return;
    // A missing type falls back to tab "0", which holds all the investor's orders; a type such as
    // "9" has no entry and is refused.
    const inTab = TABS[field(req, 'type') || '0'];
    if (!inTab) return refuse(res, 400, '订单类型不正确');
    // filter builds a new array, so the in-place sort leaves state.orders in its own order. Orders
    // created in the same second are ranked by the higher id, which keeps the pages stable.
    const mine = state.orders
      .filter((o) => o.user_id === user.id && inTab(o))
      .sort((a, b) => b.add_time - a.add_time || b.id - a.id);
    const { count, rows } = pageOf(req, mine);
    // The clock is read once, so every row of the page is worked out for the same moment.
    const at = now();
    ok(res, { count, list: rows.map((o) => orderRecord(req, state, o, at)) });
  });
}
