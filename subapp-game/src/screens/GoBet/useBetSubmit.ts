import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRoute, assert, reportException, trackEvent, uuid } from '@velk/core';
import { useToast } from '@velk/design';

import { useCreateBetOrder } from '../../data/useCreateBetOrder';
import type { BetInfo } from '../../lib/betInfo';
import { UNKNOWN_CURRENCY, type BetAmount } from '../../lib/betRules';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { playSuccessSound } from './successSound';
import { BattleStatus, currencyMap, SpentType } from '../../vocabulary';

export interface BetSubmitInput {
  info: BetInfo;
  /** None while the user has not chosen and the default rule has not run. */
  currency: SpentType | undefined;
  amount: BetAmount | undefined;
  agreed: boolean;
  oddsText: string;
  reload: () => Promise<void>;
  nextRoute?: AppRoute;
}

/**
 * The confirm action: checks the input, waits the server's confirmation delay on a live battle
 * (given up when the odds text changes meanwhile), sends the order and opens its detail.
 */
export function useBetSubmit(input: BetSubmitInput) {
  const { oddsText } = input;
  const toast = useToast();
  const navigation = useAppNavigation();
  const createOrder = useCreateBetOrder();
  const [confirming, setConfirming] = useState(false);
  const pending = useRef<(() => void) | undefined>(undefined);
  // Read at the press itself: a second press in the same frame finds the first one under way.
  const busy = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setConfirming(value);
  }, []);
  const latest = useRef(input);
  latest.current = input;

  const shownOdds = useRef(oddsText);
  useEffect(() => {
    if (shownOdds.current === oddsText) return;
    shownOdds.current = oddsText;
    const cancel = pending.current;
    if (!cancel) return;
    toast.error({ text: '指数变化，请重新竞猜', size: 'small' });
    cancel();
  }, [oddsText, toast]);

  const waitForConfirmation = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          pending.current = undefined;
          resolve(true);
        }, ms);
        pending.current = () => {
          clearTimeout(timer);
          pending.current = undefined;
          resolve(false);
        };
      }),
    [],
  );

  const submit = useCallback(async () => {
    const { info, currency, amount, agreed, reload, nextRoute } = latest.current;
    const { option, topic, battle } = info;
    if (!option) {
      // The check reports itself; a press before the first answer simply does nothing.
      try {
        assert(option, '进入了 handleBetSubmit 但是 option 为空');
      } catch {
        // reported
      }
      return;
    }
    if (!amount) {
      toast.error({ text: '请先选择竞猜数额' });
      return;
    }
    if (!agreed) {
      toast.error({ text: '请先阅读并同意相关协议', size: 'small' });
      return;
    }
    if (busy.current) return;
    setBusy(true);
    const currentOdds = option.odds ?? 0;
    const delay = battle?.status === BattleStatus.ON_GOING ? info.settings.confirmationDelay : 0;
    if (delay > 0 && !(await waitForConfirmation(delay))) {
      setBusy(false);
      return;
    }
    const result = await createOrder({
      optionId: option.id ?? '',
      spentType: currency ?? SpentType.Point,
      currentOdds,
      spent: amount.value,
    });
    if (result.errors?.length) {
      void reload();
      setBusy(false);
      return;
    }
    const order = result.data?.predictionOrderCreate?.order;
    if (!order?.id) {
      setBusy(false);
      toast.error({ text: '竞猜失败，请重试' });
      reportException(new Error('竞猜失败，但服务端没有返回 error'), { extra: { data: result.data } });
      return;
    }
    trackEvent('betSuccess', {
      orderID: order.id,
      game: battle?.game?.name,
      season: battle?.series?.name ?? undefined,
      series: info.title,
      questions: topic?.name,
      item: option.name,
      topicCategoryName: topic?.topicCategory?.name ?? undefined,
      topicType: info.kindLabel,
      index: String(order.odds),
      payType: currency === undefined ? UNKNOWN_CURRENCY : (currencyMap[currency] ?? UNKNOWN_CURRENCY),
      betNumber: amount.value,
    });
    void playSuccessSound();
    // Confirming stays set: the sheet leaves for the order detail and takes no second stake meanwhile.
    const route = nextRoute ?? AppRoute.BetDetail;
    // The order's page, or the one the caller named: either takes the order it opens on.
    navigation.dispatch(CommonActions.navigate(route, { orderId: order.id, fromGoBetId: uuid() }));
  }, [createOrder, navigation, setBusy, toast, waitForConfirmation]);

  return { confirming, submit };
}
