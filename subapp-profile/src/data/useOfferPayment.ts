import { reportException, trackEvent, useCreatePreferPaymentAuthMutation } from '@velk/core';
import { useToast } from '@velk/design';
import { useCallback, useRef, useState } from 'react';

import {
  alipayOutcome,
  answerWithin,
  PAYMENT_TIME_LIMIT_MS,
  PaymentChannel,
  weChatOutcome,
  weChatParamsOf,
  type PaymentChannelName,
  type PaymentOutcome,
} from '../lib/offerPayment';
import { payWithAlipay, payWithWeChat } from './firstTopUpPayment';

export interface ResultTexts {
  title?: string;
  subtitle?: string;
  description?: string;
}

export interface OfferPaymentOptions {
  yuan: number | undefined;
  point: number | undefined;
  validate: (yuan: number) => string | undefined;
  rechargeMotivation?: string;
  successTexts: (point: number) => ResultTexts;
  onSuccess: (texts: ResultTexts) => void;
  onFailure: (texts: ResultTexts) => void;
}

const PROOF_FAILED: ResultTexts = { title: '创建支付单失败', subtitle: '请稍后重试' };
const CANCELLED: ResultTexts = { title: '已取消购买' };
const FAILED: ResultTexts = {
  title: '支付结果获取失败',
  subtitle: '请检查充值是否到账',
  description: '如已扣款但未到账请联系客服处理',
};

/**
 * Pays the offer through one payment app: the range check, the payment order, the app's answer
 * within 30 seconds, and the result. One payment at a time: `busy` holds the buttons meanwhile.
 */
export function useOfferPayment(options: OfferPaymentOptions) {
  const toast = useToast();
  const [createPayment] = useCreatePreferPaymentAuthMutation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  const pay = useCallback(
    async (channelName: 'AlipayApp' | 'WeChatPayApp') => {
      const { yuan, point, validate, rechargeMotivation, successTexts, onSuccess, onFailure } =
        latest.current;
      if (running.current || yuan === undefined) return;
      const error = validate(yuan);
      if (error) {
        void toast.error({ text: error, size: 'small' });
        return;
      }
      running.current = true;
      setBusy(true);
      const loading = await toast.loading({ text: '支付中', timeout: 0 }).catch(() => undefined);
      const channel = PaymentChannel[channelName];
      let proof: unknown;
      let answer: unknown;
      try {
        const result = await createPayment({ variables: { input: { amount: yuan, channel } } });
        proof = result.errors?.length ? undefined : result.data?.preferentialChargeCreate?.proof;
        let outcome: PaymentOutcome | 'noProof' = 'noProof';
        const weChatParams = channelName === 'WeChatPayApp' ? weChatParamsOf(proof) : undefined;
        if (channelName === 'AlipayApp' && typeof proof === 'string' && proof) {
          answer = await answerWithin(payWithAlipay(proof), PAYMENT_TIME_LIMIT_MS);
          outcome = alipayOutcome(answer);
        } else if (weChatParams) {
          answer = await answerWithin(payWithWeChat(weChatParams), PAYMENT_TIME_LIMIT_MS);
          outcome = weChatOutcome(answer);
        }
        if (outcome === 'noProof') onFailure(PROOF_FAILED);
        else if (outcome === 'cancel') onFailure(CANCELLED);
        else if (outcome === 'fail') {
          onFailure(FAILED);
          reportFailure(channelName, proof, answer);
        } else {
          trackEvent('rechargeSuccess', {
            rechargeMoney: yuan,
            rechargeType: channelName === 'AlipayApp' ? '支付宝' : '微信',
            rechargeMotivation,
          });
          onSuccess(successTexts(point ?? 0));
        }
      } catch (thrown) {
        // A payment app that rejects ends like one that answered with a failure.
        onFailure(FAILED);
        reportFailure(channelName, proof, answer ?? String(thrown));
      } finally {
        loading?.dismiss?.();
        running.current = false;
        setBusy(false);
      }
    },
    [createPayment, toast],
  );

  return {
    busy,
    payViaAlipay: useCallback(() => void pay('AlipayApp'), [pay]),
    payViaWeChatPay: useCallback(() => void pay('WeChatPayApp'), [pay]),
  };
}

function reportFailure(channel: PaymentChannelName, proof: unknown, result: unknown) {
  reportException(new Error(`支付失败，渠道：${channel}`), { extra: { channel, proof, result } });
}
