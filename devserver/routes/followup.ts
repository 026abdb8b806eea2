// The follow-up of invested projects: the overview by group, one project's settlements, and
// the older server's decision history.
import type { Request } from 'express';
import type Big from 'big.js';
import type { Ctx } from '../context';
import { dateTime } from '../balance';
import { legacy, ok, refuse, userOf } from '../envelope';
import { statusNames } from '../fixtures/projects';
import { dec, money } from '../money';
import type { Order, Project, ServerState } from '../state';

const sum = (values: (string | number)[]): Big =>
  values.reduce<Big>((total, v) => total.plus(dec(v)), dec(0));

/** The projects a user has invested in: a paid deposit that was not refunded. */
export function investedProjects(state: ServerState, userId: number) {
  const byProject = new Map<number, Order[]>();
  const orders = state.orders
    .filter((o) => o.user_id === userId && o.ensure_status === 'paid')
    .sort((a, b) => b.add_time - a.add_time);
  for (const o of orders) byProject.set(o.project_id, [...(byProject.get(o.project_id) ?? []), o]);
  return [...byProject]
    .map(([id, held]) => ({ project: state.projects.find((p) => p.id === id), held }))
    .filter((e): e is { project: Project; held: Order[] } => !!e.project);
}

/** The settlements paid on the investor's orders held in a project, newest first. */
const incomeOf = (state: ServerState, held: Order[]) =>
  state.income
    .filter((i) => held.some((o) => o.id === i.order_id))
    .sort((a, b) => b.paid_at - a.paid_at);

function group(state: ServerState, entries: ReturnType<typeof investedProjects>) {
  const rows = entries.map(({ project: p, held }) => ({
    id: p.id,
    project_name: p.project_name,
    add_time_date: dateTime(Math.min(...held.map((o) => o.add_time))),
    project_price: p.project_price,
    total_investment_amount: money(sum(held.map((o) => o.total))),
    project_status_name: statusNames[p.project_status] ?? '',
  }));
  const income = sum(entries.flatMap((e) => incomeOf(state, e.held).map((i) => i.money)));
  return {
    value: {
      project_list: rows,
      total_investment_amount: money(sum(rows.map((r) => r.total_investment_amount))),
      total_income_amount: money(income),
    },
    income,
  };
}

/** The project id of a form or JSON body; NaN when there is none. */
const projectIdOf = (req: Request) => Number((req.body as { project_id?: unknown })?.project_id);

export function register(ctx: Ctx) {
  ctx.current.post('/after_order/after_order_index', (req, res) => {
    const state = ctx.state();
    const user = userOf(req, res, state);
    if (!user) return;
    const invested = investedProjects(state, user.id);
    // Income-right projects form one group, every other kind the equity group.
    const usufruct = group(
      state,
      invested.filter((e) => e.project.cat_id === 2),
    );
    const stock = group(
      state,
      invested.filter((e) => e.project.cat_id !== 2),
    );
    ok(res, {
      project_usufruct: usufruct.value,
      project_stock_rights: stock.value,
      common: { total_income_amount: money(usufruct.income.plus(stock.income)) },
    });
  });

  ctx.current.post('/after_order/after_order_info', (req, res) => {
    const state = ctx.state();
    const user = userOf(req, res, state);
    if (!user) return;
    const id = projectIdOf(req);
    const entry = investedProjects(state, user.id).find((e) => e.project.id === id);
    if (!entry) return refuse(res, 400, '项目不存在');
    const income = incomeOf(state, entry.held);
    ok(res, {
      project_name: entry.project.project_name,
      capital: {
        total_income: money(sum(income.map((i) => i.money))),
        incom_list: income.map((i) => ({
          remittance_time: dateTime(i.paid_at).slice(0, 10),
          money: i.money,
        })),
      },
    });
  });

  // The older server answers for any project, logged in or not.
  ctx.legacy.post('/project/history_policty', (req, res) => {
    const state = ctx.state();
    const id = projectIdOf(req);
    if (!state.projects.some((p) => p.id === id)) return legacy(res, 0, { message: '项目不存在' });
    const rows = state.decisions
      .filter((d) => d.project_id === id)
      .map(({ title, result }) => ({ title, result }));
    legacy(res, 1, { message: '', data: { list: { data: rows } } });
  });
}
