import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './http';
import type { SandboxState } from './state';
import { PAY_CHANNEL, settleCharge, tradeNoOfProof, type PaymentAnswer } from './world/wallet';

// The result codes each payment app answers with.
const ALIPAY_CODES: Record<Exclude<PaymentAnswer, 'none'>, string> = {
  success: '9000',
  cancel: '6001',
  fail: '4000',
};
const WECHAT_CODES: Record<Exclude<PaymentAnswer, 'none'>, number> = { success: 0, cancel: -2, fail: -1 };

/**
 * Stands in for the Alipay and WeChat Pay apps (`POST /payment-app/alipay` with {orderInfo},
 * `/payment-app/wechat` with the WeChat request): settles the payment order as the payments control
 * says and answers the app's result code, or `{answered: false}` when the app stays open. An order
 * it does not know, or one already settled, fails.
 */
export async function handlePaymentApp(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: SandboxState,
): Promise<void> {
  const app = path.slice('/payment-app/'.length);
  if (req.method !== 'POST' || (app !== 'alipay' && app !== 'wechat')) {
    sendJson(res, 404, { error: 'not found' });
    return;
  }
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse((await readBody(req)) || '{}');
    if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>;
  } catch {
    // an unreadable request pays nothing
  }
  const channel = app === 'alipay' ? PAY_CHANNEL.alipay : PAY_CHANNEL.wechat;
  const tradeNo = tradeNoOfProof(channel, app === 'alipay' ? body.orderInfo : body);
  const answer = state.paymentAnswer;
  const known = tradeNo !== undefined && settleCharge(state.data, tradeNo, answer, state.now());
  if (answer === 'none' && known) {
    sendJson(res, 200, { answered: false });
    return;
  }
  const outcome = known && answer !== 'none' ? answer : 'fail';
  sendJson(
    res,
    200,
    app === 'alipay' ? { resultStatus: ALIPAY_CODES[outcome] } : { errCode: WECHAT_CODES[outcome] },
  );
}
