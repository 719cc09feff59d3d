import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppRoute, getCMSArticleLink, Links, type AppScreenProps } from '@velk/core';

import { useBetInfo } from '../../data/useBetInfo';
import {
  blockerOf,
  confirmLabel,
  defaultCurrency,
  estimatedReturn,
  isShortOfBalance,
  MISSING_OPTION_BLOCKER,
  type BetAmount,
} from '../../lib/betRules';
import { SpentType } from '../../vocabulary';
import { BetForm } from './BetForm';
import { GoBetHeader } from './GoBetHeader';
import { useBetSubmit } from './useBetSubmit';

const TOP_UP_MOTIVATION = '被动充值';

/** The sheet in which a signed-in user stakes points, coins or Vuzi on one option. */
export function GoBetScreen({ route, navigation }: AppScreenProps<AppRoute.GoBet>) {
  const { optionId, fromTopUpId, nextRoute } = route.params;
  const { info, reload } = useBetInfo(optionId);
  const { settings, balances, option } = info;
  const [currency, setCurrency] = useState<SpentType>();
  const [chosenAmount, setAmount] = useState<BetAmount>();
  const [agreed, setAgreed] = useState(true);

  // Until the user picks a tab, the balances decide.
  useEffect(() => {
    if (currency === undefined && balances)
      setCurrency(defaultCurrency(balances, info.vuziVisible, settings.minBetCost));
  }, [balances, currency, info.vuziVisible, settings.minBetCost]);

  // Back from top-up: new balances, and the default rule runs on them.
  const seenTopUp = useRef(fromTopUpId);
  useEffect(() => {
    if (seenTopUp.current === fromTopUpId) return;
    seenTopUp.current = fromTopUpId;
    // Cleared once the new balances are in, so the rule does not run on the old ones.
    void reload().then(() => setCurrency(undefined));
  }, [fromTopUpId, reload]);

  const { title } = info;
  const loaded = option !== undefined;
  useEffect(() => {
    if (loaded) navigation.setParams({ gioPageName: title });
  }, [loaded, navigation, title]);

  const mode = currency ?? SpentType.Point;
  const firstPreset = settings.predefinedBetCosts[0];
  // With no amount the first preset stands in, even above the maximum.
  const amount = useMemo<BetAmount | undefined>(
    () =>
      chosenAmount ?? (firstPreset === undefined ? undefined : { type: 'predefined', value: firstPreset }),
    [chosenAmount, firstPreset],
  );
  const blocker = info.optionMissing
    ? MISSING_OPTION_BLOCKER
    : blockerOf(option, mode, amount, balances?.vuzi ?? 0);
  const { confirming, submit } = useBetSubmit({
    info,
    currency,
    amount,
    agreed,
    oddsText: blocker.oddsText,
    reload,
    nextRoute,
  });

  const changeMode = useCallback((next: SpentType) => {
    setCurrency(next);
    setAmount(undefined);
  }, []);
  const openTopUp = useCallback(
    () =>
      navigation.navigate(AppRoute.TopUp, {
        nextRoute: AppRoute.GoBet,
        rechargeMotivation: TOP_UP_MOTIVATION,
      }),
    [navigation],
  );
  const openRules = useCallback(
    () => navigation.navigate(AppRoute.WebView, { url: getCMSArticleLink(Links.TermOfRules) }),
    [navigation],
  );
  const press = useCallback(() => void submit(), [submit]);

  // No frame of its own around the two: a poll that moves the odds would draw it again for nothing.
  return (
    <>
      <GoBetHeader
        topicableType={info.kindLabel}
        topicName={info.topic?.name}
        optionName={option?.name}
        odds={blocker.oddsText}
      />
      <BetForm
        predefinedBetCosts={settings.predefinedBetCosts}
        betMode={mode}
        betCost={amount}
        minBetCost={settings.minBetCost}
        maxBetCost={info.maxBetCost}
        pointBalance={balances?.point}
        coinBalance={balances?.coin}
        vuziBalance={info.shownVuziBalance}
        vuziVisible={info.vuziVisible}
        estimatedEarning={estimatedReturn(amount, option?.odds)}
        tosAgreed={agreed}
        betDisabledReason={blocker.buttonText}
        confirmLabel={confirmLabel(blocker, amount, mode)}
        shortOfBalance={isShortOfBalance(mode, balances, settings.minBetCost, amount)}
        confirming={confirming}
        onTosAgreedChange={setAgreed}
        onBetModeChange={changeMode}
        onBetCostChange={setAmount}
        onBetSubmit={press}
        onTopUp={openTopUp}
        onOpenRules={openRules}
        quotaRuleErrorMessage={info.quotaMessage}
      />
    </>
  );
}
