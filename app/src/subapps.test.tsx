import { isValidElement, type ReactNode } from 'react';
import { AppRoute, collectRouteNames, type LevelContext } from '@velk/core';
import { lightTheme, PasswordModal } from '@velk/design';
import { profileSubapp } from '@velk/subapp-profile';
import { subapps } from './subapps';

const Screen = () => null;
const context: LevelContext = {
  theme: lightTheme,
  safeAreaInsets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function namesAt(level: 'mainStack' | 'modalStack') {
  return subapps.flatMap((record) => collectRouteNames(record.screens[level]?.(Screen, context)));
}

interface EntryProps {
  name?: string;
  component?: unknown;
  options?: Record<string, unknown>;
  children?: ReactNode;
}

function entryOf(entries: ReactNode, name: string): EntryProps | undefined {
  const all = ([] as ReactNode[]).concat(entries);
  for (const entry of all) {
    if (!isValidElement(entry)) continue;
    const props = entry.props as EntryProps;
    if (props.name === name) return props;
    const inner = entryOf(props.children, name);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

const optionsOf = (entries: ReactNode, name: string) => entryOf(entries, name)?.options;

function sheetEntry(name: string): EntryProps | undefined {
  for (const record of subapps) {
    const found = entryOf(record.screens.modalStack?.(Screen, context), name);
    if (found) return found;
  }
  return undefined;
}

describe('feature records', () => {
  it('list their main-stack screens in record order', () => {
    expect(namesAt('mainStack')).toEqual([
      AppRoute.RecommendTeams,
      AppRoute.FavoriteTeams,
      AppRoute.BattleDetail,
      AppRoute.SeriesDetail,
      AppRoute.AddFavoriteTeams,
      AppRoute.BattleByDate,
      AppRoute.BetTutorial,
      AppRoute.NewsHomeDetail,
      AppRoute.CommunityCreatePost,
      AppRoute.CommunityPostDetail,
      AppRoute.ShopRedeemHistory,
      AppRoute.ShopRedeemDetail,
      AppRoute.ChooseAddBankAccount,
      AppRoute.AddBankAccount,
      AppRoute.SupportedBankList,
      AppRoute.BankcardRecognize,
      AppRoute.ShopCommodityRedeemGold,
      AppRoute.ShopCommodityRedeemMembership,
      AppRoute.ShopCommodityRedeemPhoneBill,
      AppRoute.ShopCommodityRedeemOilGiftCard,
      AppRoute.ShopCommodityRedeemOilRecognize,
      AppRoute.ShopCommodityRedeemWine,
      AppRoute.ShopCommodityRedeemWinePicker,
      AppRoute.H5Shop,
      AppRoute.MyPoints,
      AppRoute.MyCoins,
      AppRoute.MyBets,
      AppRoute.BetDetail,
      AppRoute.ActivityCenter,
      AppRoute.FirstPreferential,
      AppRoute.VuziRecords,
      AppRoute.SettingsHome,
      AppRoute.SettingsProfile,
      AppRoute.SettingsChangeUserName,
      AppRoute.SettingsPhone,
      AppRoute.SettingsPassword,
      AppRoute.SettingsExchangePassword,
      AppRoute.SettingsFaceIdTouchId,
      AppRoute.SettingsIdentify,
      AppRoute.SettingsNotification,
      AppRoute.SettingsAbout,
    ]);
  });

  it('list their sheets in record order', () => {
    expect(namesAt('modalStack')).toEqual([
      AppRoute.GameSearchLeagues,
      AppRoute.BattleHomeCalendar,
      AppRoute.GoBet,
      AppRoute.LeagueLevelFilter,
      AppRoute.TopicDetail,
      AppRoute.BetHomeGameFilter,
      AppRoute.ShopConfirmPasswordModal,
      AppRoute.H5ShopRedeem,
      AppRoute.TopUp,
      AppRoute.FirstPreferentialTopUp,
      AppRoute.SettingsSmsVerify,
      AppRoute.Login,
    ]);
  });

  it.each([AppRoute.GameSearchLeagues, AppRoute.BetHomeGameFilter])(
    '%s holds its own list in a custom renderer instead of the sheet scroll view',
    (name) => {
      expect(isValidElement(sheetEntry(name)?.options?.customRenderer)).toBe(true);
    },
  );

  it('draws the password modal as the shop password sheet, 600 high', () => {
    const entry = sheetEntry(AppRoute.ShopConfirmPasswordModal);
    expect(entry?.component).toBe(PasswordModal);
    expect(entry?.options).toEqual({ modalHeight: 600 });
  });

  it('pads the top-up sheets with the bottom inset passed in', () => {
    const entries = profileSubapp.screens.modalStack?.(Screen, context);
    expect(optionsOf(entries, AppRoute.TopUp)).toEqual({
      adjustToContentHeight: true,
      childrenStyle: { paddingLeft: 24, paddingRight: 24, paddingTop: 50, paddingBottom: 34 },
    });
  });
});
