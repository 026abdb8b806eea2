// Paying the deposit and the remaining amount: through the messaging app, from the balance,
// on the provider's page, or (the remaining amount only) by bank transfer.
import type { Response } from 'express';
import type { Ctx } from '../context';
import { field, ok, refuse } from '../envelope';
import { grouped } from '../money';
import { ownOrder, projectOf, replyAmount, requestedOrder } from '../orders';
import {
  markPaid,
  openPayment,
  payFromBalance,
  stageAmount,
  stageRefusal,
  wechatPayRequest,
  type Stage,
} from '../payments';
import { registerProviderPage } from '../providerPage';
import { checkPayPassword, PAY_PASSWORD_LOCKED } from '../payPassword';
import type { Order, ServerState, User } from '../state';

/** The platform's account that remaining amounts are transferred to. */
export const RECEIVING_ACCOUNT = {
  account_name: '禾岚金服（杭州）投资管理有限公司',
  bank_account: '5719 0123 4567 8902',
  opening_bank: '招商银行杭州分行营业部',
};

const orderSnField = { ensure: 'order_sn', tail: 'tail_order_sn' } as const;

/**
 * Type 1 (messaging app) and 3 (balance with the pay password), shared by both stages. The
 * balance payment checks the stage and the balance again after the password, in the same step
 * as it takes the money, so that payments sent at once pay once.
 */
async function payStage(
  res: Response,
  state: ServerState,
  user: User,
  order: Order,
  stage: Stage,
  type: string,
  payPassword: string,
) {
  const refusal = stageRefusal(state, order, stage);
  if (refusal) return refuse(res, 400, refusal);
  if (type === '1') {
    const sn = stage === 'ensure' ? order.ensure_order_sn : order.tail_order_sn;
    const payment = openPayment(state, user, stage, sn, stageAmount(order, stage), 'wechat');
    return ok(res, { result: wechatPayRequest(payment) });
  }
  if (!user.pay_password) return refuse(res, 400, '请先设置支付密码');
  const password = await checkPayPassword(state, user, payPassword);
  if (password === 'locked') return refuse(res, 400, PAY_PASSWORD_LOCKED);
  if (password === 'wrong') return refuse(res, 400, '支付密码错误');
  const failed = payFromBalance(state, user, order, stage);
  if (failed) return refuse(res, 400, failed);
  ok(res, null, '支付成功');
}

function providerPage(ctx: Ctx, path: string, stage: Stage) {
  const name = orderSnField[stage];
  const find = (state: ServerState, user: User, values: Record<string, string>) =>
    ownOrder(state, user.id, values[name], stage);
  registerProviderPage(ctx, {
    path,
    fields: [name],
    bill(state, user, values) {
      const order = find(state, user, values);
      if (!order) return '订单不存在';
      const refusal = stageRefusal(state, order, stage);
      if (refusal) return refusal;
      return {
        title: '支付订单',
        rows: [
          ['认购项目', projectOf(state, order)?.project_name ?? ''],
          [stage === 'ensure' ? '保证金' : '剩余款', `¥ ${grouped(stageAmount(order, stage))}`],
          ['订单编号', values[name]],
        ],
      };
    },
    pay(state, user, values) {
      const order = find(state, user, values);
      if (!order) return '订单不存在';
      const refusal = stageRefusal(state, order, stage);
      if (refusal) return refusal;
      markPaid(order, stage, '连连支付');
      return null;
    },
  });
}

export function register(ctx: Ctx) {
  ctx.current.post('/order/select_payment', async (req, res) => {
    const state = ctx.state();
    const found = requestedOrder(req, res, state, 'order_sn', 'ensure');
    if (!found) return;
    const { user, order } = found;
    const type = field(req, 'type');
    if (type !== '1' && type !== '3') return refuse(res, 400, '支付方式不正确');
    await payStage(res, state, user, order, 'ensure', type, field(req, 'pay_password'));
  });

  ctx.current.post('/order/tail_choice', (req, res) => {
    const state = ctx.state();
    const order = requestedOrder(req, res, state, 'tail_order_sn', 'tail')?.order;
    if (!order) return;
    if (!order.tail_added_at) return refuse(res, 400, '剩余款订单尚未创建');
    ok(res, {
      project_name: projectOf(state, order)?.project_name ?? '',
      tail_total: replyAmount(order.tail_total),
    });
  });

  ctx.current.post('/order/select_payment_tail', async (req, res) => {
    const state = ctx.state();
    const found = requestedOrder(req, res, state, 'order_sn', 'tail');
    if (!found) return;
    const { user, order } = found;
    const type = field(req, 'type');
    if (type === '4') {
      // The transfer is only chosen here; it counts as paid once the money has arrived.
      const refusal = stageRefusal(state, order, 'tail');
      if (refusal) return refuse(res, 400, refusal);
      order.tail_pay_type = '转账汇款';
      return ok(res, { tail_total: replyAmount(order.tail_total), ...RECEIVING_ACCOUNT });
    }
    if (type !== '1' && type !== '3') return refuse(res, 400, '支付方式不正确');
    await payStage(res, state, user, order, 'tail', type, field(req, 'pay_password'));
  });

  providerPage(ctx, '/order/ll_pay', 'ensure');
  providerPage(ctx, '/order/ll_pay_tail', 'tail');
}
