// Stands in for the payment apps where there are none (web, jest): the stand-in backend plays the
// app and answers as its payments control says, so paying, cancelling, failing and an app that
// never comes back all run for real. Only the DEV preset talks to it; other builds fail at once.
import { CONFIG } from '../config';
import { recordPaymentAppCall } from './paymentAppCalls';
import type { AlipayNativeModule, WeChatPayNativeModule } from './paymentModuleTypes';

// Alipay's "network error" and WeChat's "general error": what an app that cannot be reached answers.
const ALIPAY_UNREACHABLE = '6002';
const WECHAT_UNREACHABLE = -1;

const never = <T>() => new Promise<T>(() => undefined);

async function askPaymentApp(
  app: 'alipay' | 'wechat',
  request: object,
): Promise<Record<string, unknown> | undefined> {
  if (CONFIG.CONFIG_PRESET_NAME !== 'DEV') return undefined;
  try {
    const response = await fetch(`${new URL(CONFIG.GRAPHQL_ENDPOINT).origin}/payment-app/${app}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    });
    if (!response.ok) return undefined;
    const answer: unknown = await response.json();
    return answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export const sandboxAlipay: AlipayNativeModule = {
  init: (options = {}) => recordPaymentAppCall({ module: 'AlipayModule', op: 'init', options }),
  pay: async (request) => {
    recordPaymentAppCall({ module: 'AlipayModule', op: 'pay', request });
    const answer = await askPaymentApp('alipay', request);
    if (answer?.answered === false) return never();
    const code = answer?.resultStatus;
    return { resultStatus: typeof code === 'string' ? code : ALIPAY_UNREACHABLE };
  },
};

export const sandboxWeChatPay: WeChatPayNativeModule = {
  init: (options) => recordPaymentAppCall({ module: 'WeChatPayModule', op: 'init', options }),
  pay: async (request) => {
    recordPaymentAppCall({ module: 'WeChatPayModule', op: 'pay', request });
    const answer = await askPaymentApp('wechat', request);
    if (answer?.answered === false) return never();
    const code = answer?.errCode;
    return { errCode: typeof code === 'number' ? code : WECHAT_UNREACHABLE };
  },
};
