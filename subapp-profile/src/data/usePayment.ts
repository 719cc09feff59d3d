import { useCallback, useRef, useState } from 'react';
import {
  AlipayModule,
  assert,
  reportException,
  trackEvent,
  useCreateTopUpPaymentAuthMutation,
  useGetUserPointForTopUpResultLazyAuthQuery,
  WeChatPayModule,
} from '@velk/core';
import { useToast } from '@velk/design';

import { PaymentChannel } from '../lib/paymentChannel';
import {
  alipayOutcome,
  answerWithin,
  hasProof,
  PAYMENT_TIMEOUT_MS,
  weChatPayOutcome,
  weChatPayRequestOf,
  type PaymentOutcome,
} from '../lib/paymentOutcome';
import {
  CANCELLED_TEXTS,
  PAYMENT_FAILED_TEXTS,
  PROOF_FAILED_TEXTS,
  successTexts,
  type ResultTexts,
} from '../lib/topUpTexts';
import type { PointGoods } from '../lib/topUpOptions';

export type PaymentProof = unknown;

export interface PaymentOptions {
  topUpGoods?: PointGoods;
  tosAgreed: boolean;
  rechargeMotivation?: string;
  /** An error text for the amount in yuan, or nothing when it is acceptable. */
  paymentValidate?: (yuan: number) => string | null | undefined;
  /** Obtains the proof in place of the top-up order (the first-top-up offer has its own). */
  paymentHandler?: (request: { topUpGoods: PointGoods; channel: PaymentChannel }) => unknown;
  customSuccessResultTextTemplates?: ResultTexts;
  onSuccess: (texts: ResultTexts) => void;
  onFailure: (texts: ResultTexts) => void;
}

export interface Payment {
  payViaAlipay: () => Promise<void>;
  payViaWeChatPay: () => Promise<void>;
  payViaUnionPay: () => Promise<void>;
  payViaIAP: () => Promise<void>;
  /** True while a payment runs: a second one does not start meanwhile. */
  paying: boolean;
}

interface AppAnswer {
  outcome: PaymentOutcome;
  result?: unknown;
}

const RECHARGE_TYPES: Partial<Record<PaymentChannel, string>> = {
  [PaymentChannel.AlipayApp]: '支付宝',
  [PaymentChannel.WeChatPayApp]: '微信',
};

/** Hands the proof to the payment app and waits at most 30 seconds for its answer. */
async function askPaymentApp(channel: PaymentChannel, proof: PaymentProof): Promise<AppAnswer> {
  if (channel === PaymentChannel.AlipayApp) {
    const timed = await answerWithin(AlipayModule.pay({ orderInfo: String(proof) }), PAYMENT_TIMEOUT_MS);
    return timed.answered
      ? { outcome: alipayOutcome(timed.value), result: timed.value }
      : { outcome: 'fail' };
  }
  const request = weChatPayRequestOf(proof);
  if (!request) return { outcome: 'fail' };
  const timed = await answerWithin(WeChatPayModule.pay(request), PAYMENT_TIMEOUT_MS);
  return timed.answered
    ? { outcome: weChatPayOutcome(timed.value), result: timed.value }
    : { outcome: 'fail' };
}

/** Runs one payment at a time: proof, payment app, result panel texts, balance read. */
export function usePayment(options: PaymentOptions): Payment {
  const toast = useToast();
  const [createTopUpPayment] = useCreateTopUpPaymentAuthMutation();
  const [readUserPoint] = useGetUserPointForTopUpResultLazyAuthQuery({ fetchPolicy: 'network-only' });
  // The ref guards against a second tap before the redraw that disables the buttons.
  const running = useRef(false);
  const [paying, setPaying] = useState(false);
  const latest = useRef(options);
  latest.current = options;

  const createPaymentProof = useCallback(
    async (channel: PaymentChannel): Promise<PaymentProof> => {
      const { topUpGoods, paymentHandler } = latest.current;
      assert(topUpGoods, '没有选择 topUpGoods 但是进入了 createPaymentProof');
      if (paymentHandler) return paymentHandler({ topUpGoods, channel });
      const { data, errors } = await createTopUpPayment({
        variables: { input: { goodsId: Number.parseInt(topUpGoods.id, 10), channel } },
      });
      return errors?.length ? undefined : data?.financialChargeCreate?.proof;
    },
    [createTopUpPayment],
  );

  const showSuccess = useCallback(
    async (topUpGoods: PointGoods) => {
      let userPoint: number | null | undefined;
      try {
        const result = await readUserPoint();
        userPoint = result.data?.user?.point;
      } catch {
        // The payment stands; the panel shows what is known without the balance.
        userPoint = undefined;
      }
      const { customSuccessResultTextTemplates, onSuccess } = latest.current;
      onSuccess(successTexts(customSuccessResultTextTemplates, topUpGoods.point, userPoint));
    },
    [readUserPoint],
  );

  const pay = useCallback(
    async (channel: PaymentChannel.AlipayApp | PaymentChannel.WeChatPayApp) => {
      if (running.current) return;
      const { topUpGoods, paymentValidate, tosAgreed } = latest.current;
      const invalid = topUpGoods && paymentValidate?.(topUpGoods.yuan);
      if (invalid) {
        void toast.error({ text: invalid, size: 'small' });
        return;
      }
      if (!tosAgreed) {
        void toast.error({ text: '请先阅读并同意相关协议', size: 'small' });
        return;
      }
      running.current = true;
      setPaying(true);
      const loading = await toast.loading({ text: '支付中', timeout: 0 });
      let proof: PaymentProof;
      let answer: AppAnswer | undefined;
      try {
        try {
          proof = await createPaymentProof(channel);
        } catch {
          proof = undefined;
        }
        if (!hasProof(proof)) {
          latest.current.onFailure(PROOF_FAILED_TEXTS);
          return;
        }
        try {
          answer = await askPaymentApp(channel, proof);
        } catch (error) {
          // A payment module that fails instead of answering is a failed payment, not a hang.
          answer = { outcome: 'fail', result: error instanceof Error ? error.message : String(error) };
        }
        const goods = latest.current.topUpGoods ?? topUpGoods;
        if (answer.outcome === 'success' && goods) {
          trackEvent('rechargeSuccess', {
            rechargeMoney: goods.yuan,
            rechargeType: RECHARGE_TYPES[channel],
            rechargeMotivation: latest.current.rechargeMotivation,
          });
          await showSuccess(goods);
        } else if (answer.outcome === 'cancel') {
          latest.current.onFailure(CANCELLED_TEXTS);
        } else {
          latest.current.onFailure(PAYMENT_FAILED_TEXTS);
          const name = PaymentChannel[channel];
          reportException(new Error(`支付失败，渠道：${name}`), {
            extra: { channel: name, proof, result: answer.result },
          });
        }
      } finally {
        loading?.dismiss?.();
        running.current = false;
        setPaying(false);
      }
    },
    [createPaymentProof, showSuccess, toast],
  );

  const payViaAlipay = useCallback(() => pay(PaymentChannel.AlipayApp), [pay]);
  const payViaWeChatPay = useCallback(() => pay(PaymentChannel.WeChatPayApp), [pay]);
  // No control of the form pays through these: the union-pay proof is obtained and dropped.
  const payViaUnionPay = useCallback(async () => {
    await createPaymentProof(PaymentChannel.UnionPayApp).catch(() => undefined);
  }, [createPaymentProof]);
  const payViaIAP = useCallback(async () => undefined, []);

  return { payViaAlipay, payViaWeChatPay, payViaUnionPay, payViaIAP, paying };
}
