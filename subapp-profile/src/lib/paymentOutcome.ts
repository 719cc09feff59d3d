import type { WeChatPayRequest } from '@velk/core';

export type PaymentOutcome = 'success' | 'cancel' | 'fail';

/** How long the payment app may take before the payment counts as unanswered. */
export const PAYMENT_TIMEOUT_MS = 30_000;

/** Alipay: "9000" paid, "6001" cancelled, any other code (or none) failed. */
export function alipayOutcome(answer: { resultStatus?: unknown } | undefined): PaymentOutcome {
  if (answer?.resultStatus === '9000') return 'success';
  if (answer?.resultStatus === '6001') return 'cancel';
  return 'fail';
}

/** WeChat Pay: 0 paid, -2 cancelled, any other code (or none) failed. */
export function weChatPayOutcome(answer: { errCode?: unknown } | undefined): PaymentOutcome {
  if (answer?.errCode === 0) return 'success';
  if (answer?.errCode === -2) return 'cancel';
  return 'fail';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The WeChat Pay request from the backend's proof record; its timestamp as a base-10 integer. */
export function weChatPayRequestOf(proof: unknown): WeChatPayRequest | undefined {
  if (!proof || typeof proof !== 'object') return undefined;
  const p = proof as Record<string, unknown>;
  return {
    nonceStr: text(p.noncestr),
    package: text(p.package),
    partnerId: text(p.partnerid),
    prepayId: text(p.prepayid),
    sign: text(p.sign),
    timestamp: Number.parseInt(text(p.timestamp), 10),
  };
}

/** Whether a proof can start a payment at all: a missing or empty one cannot. */
export function hasProof(proof: unknown): boolean {
  if (proof === undefined || proof === null || proof === '') return false;
  return typeof proof !== 'object' || Object.keys(proof).length > 0;
}

export type TimedAnswer<T> = { answered: true; value: T } | { answered: false };

/** The call's answer, or none once `ms` have passed first; a late answer is ignored. */
export function answerWithin<T>(call: Promise<T>, ms: number): Promise<TimedAnswer<T>> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ answered: false }), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve({ answered: true, value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
