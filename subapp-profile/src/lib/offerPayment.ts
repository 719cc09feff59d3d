import type { WeChatPayParams } from '../data/firstTopUpPayment';

export type PaymentOutcome = 'success' | 'cancel' | 'fail';

export const PAYMENT_TIME_LIMIT_MS = 30_000;

export const PaymentChannel = {
  AlipayApp: 1,
  AlipayWeb: 2,
  AlipayWap: 3,
  WeChatPayNative: 4,
  WeChatPayApp: 5,
  WeChatPayH5: 6,
  UnionPayApp: 7,
} as const;

export type PaymentChannelName = keyof typeof PaymentChannel;

export function alipayOutcome(resultStatus: unknown): PaymentOutcome {
  if (resultStatus === '9000') return 'success';
  return resultStatus === '6001' ? 'cancel' : 'fail';
}

export function weChatOutcome(errCode: unknown): PaymentOutcome {
  if (errCode === 0) return 'success';
  return errCode === -2 ? 'cancel' : 'fail';
}

/** The WeChat Pay request from the backend's proof record; nothing when a field is missing. */
export function weChatParamsOf(proof: unknown): WeChatPayParams | undefined {
  if (!proof || typeof proof !== 'object') return undefined;
  const p = proof as Record<string, unknown>;
  const text = (key: string) => (typeof p[key] === 'string' && p[key] ? (p[key] as string) : undefined);
  const timestamp = Number.parseInt(String(p.timestamp ?? ''), 10);
  const [nonceStr, pkg, partnerId, prepayId, sign] = [
    'noncestr',
    'package',
    'partnerid',
    'prepayid',
    'sign',
  ].map(text);
  if (!nonceStr || !pkg || !partnerId || !prepayId || !sign || Number.isNaN(timestamp)) return undefined;
  return { nonceStr, package: pkg, partnerId, prepayId, sign, timestamp };
}

/** The call's answer, or undefined when it did not come within the limit. */
export function answerWithin<T>(call: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([call, limit]).finally(() => clearTimeout(timer));
}
