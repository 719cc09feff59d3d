import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import { AppRoute } from './AppRoute';

/** The six-digit code the SMS-code sheet hands back to the route that asked for it. */
interface CodeResult {
  code?: string;
}

/** Set by a screen on itself; page tracking reports it as the page name. */
interface PageName {
  gioPageName?: string;
}

export type WebViewSize = 'normal' | 'game';

export interface PasswordCompleteHelpers {
  clearPassword(): void;
}

type BattleDetailTab =
  AppRoute.BattleDetailForesight | AppRoute.BattleDetailPostBattle | AppRoute.BattleDetailTopic;
type SeriesDetailTab = AppRoute.SeriesDetailSchedule | AppRoute.SeriesDetailTopic;

/**
 * The parameters of every route, keyed by its run-time name (the `AppRoute` value).
 *
 * `undefined` means the route takes none; `{ ... } | undefined` that every parameter is optional;
 * a bare record that the route cannot open without the fields it requires. Routes opened from
 * outside (links, popups, web pages) are checked against `REQUIRED_ROUTE_PARAMS` at their entry.
 * Inner tabs keyed per game ("赛事首页游戏 Tab: 2") are typed by their own navigators.
 */
export type AppRouteParams = {
  // Shell and account
  [AppRoute.WebView]: { url: string; title?: string; size?: WebViewSize };
  [AppRoute.ChooseFavoriteGame]: undefined;
  [AppRoute.DebuggingTool]: undefined;
  [AppRoute.SharePicker]: undefined;
  [AppRoute.Login]: undefined;
  [AppRoute.SettingsSmsVerify]:
    { phoneNumber?: string; nextRoute?: AppRoute; onComplete?: (code: string) => void } | undefined;
  [AppRoute.SettingsHome]: undefined;
  [AppRoute.SettingsProfile]: undefined;
  [AppRoute.SettingsPhone]: CodeResult | undefined;
  [AppRoute.SettingsPassword]: { nextBackRoute?: AppRoute; password?: boolean } | undefined;
  [AppRoute.SettingsExchangePassword]: { code: string };
  [AppRoute.SettingsIdentify]: ({ onBack?: () => void; nextBackRoute?: AppRoute } & CodeResult) | undefined;
  [AppRoute.SettingsNotification]: undefined;
  [AppRoute.SettingsAbout]: undefined;
  [AppRoute.SettingsChangeUserName]: { nickname?: string } | undefined;
  [AppRoute.SettingsFaceIdTouchId]: undefined;
  [AppRoute.SettingsUsername]: undefined;
  [AppRoute.SettingsAvatar]: undefined;
  [AppRoute.SettingsIdentifyResult]: undefined;

  // Matches and predictions
  [AppRoute.BattleHome]: undefined;
  [AppRoute.BattleHomeTab]: { gameId?: string } | undefined;
  [AppRoute.BattleHomeCalendar]: { gameId: string; dateString?: string };
  [AppRoute.BattleByDate]: { dateString: string; gameId?: string };
  [AppRoute.SeriesHome]: undefined;
  [AppRoute.SeriesHomeTab]: { gameId?: string } | undefined;
  [AppRoute.GameSearchLeagues]: undefined;
  [AppRoute.GoBet]: { optionId: string; fromTopUpId?: string; nextRoute?: AppRoute } & PageName;
  [AppRoute.RecommendTeams]: undefined;
  [AppRoute.FavoriteTeams]: PageName | undefined;
  [AppRoute.LeagueLevelFilter]: { gameId: string };
  [AppRoute.BattleDetail]: { id: string; gameId?: string; screen?: BattleDetailTab } & PageName;
  [AppRoute.BattleDetailForesight]: undefined;
  [AppRoute.BattleDetailPostBattle]: undefined;
  [AppRoute.BattleDetailTopic]: undefined;
  [AppRoute.TopicDetail]: { title: string; description: string };
  [AppRoute.SeriesDetail]: { id: string; screen?: SeriesDetailTab } & PageName;
  [AppRoute.SeriesDetailRace]: undefined;
  [AppRoute.SeriesDetailSchedule]: { id?: string } | undefined;
  [AppRoute.SeriesDetailTopic]: undefined;
  [AppRoute.SeriesDetailData]: undefined;
  // Callers may pass the ids they follow; the screen reads no parameter.
  [AppRoute.AddFavoriteTeams]: { followingTeamIds?: string[] } | undefined;
  [AppRoute.AddFavoriteTeamsGameTab]: undefined;
  [AppRoute.BetTutorial]: undefined;
  [AppRoute.BetAndMiniGameTab]: undefined;
  [AppRoute.BetHome]: undefined;
  [AppRoute.BetHomeGameFilter]: { dateString: string };
  [AppRoute.MiniGameHome]: undefined;

  // Wallet and profile
  [AppRoute.ProfileHome]: undefined;
  [AppRoute.MyPoints]: { fromTopUpId?: string } | undefined;
  [AppRoute.MyCoins]: undefined;
  [AppRoute.TopUp]: { nextRoute?: AppRoute; rechargeMotivation?: string } | undefined;
  [AppRoute.MyBets]: undefined;
  [AppRoute.MyBetsTabAll]: { status?: string } | undefined;
  [AppRoute.MyBetsTabCancelled]: { status?: string } | undefined;
  [AppRoute.MyBetsTabWin]: { status?: string } | undefined;
  [AppRoute.MyBetsTabLoss]: { status?: string } | undefined;
  [AppRoute.MyBetsTabUnrevealed]: { status?: string } | undefined;
  [AppRoute.BetDetail]: { orderId: string; fromGoBetId?: string };
  [AppRoute.ActivityCenter]: undefined;
  // The activity centre passes `identifier`, which the page does not read.
  [AppRoute.FirstPreferential]: { identifier?: string } | undefined;
  [AppRoute.FirstPreferentialTopUp]: { fixedAmount?: number; rechargeMotivation?: string } | undefined;
  [AppRoute.VuziRecords]: undefined;

  // Redemption shop
  [AppRoute.ShopHome]: undefined;
  [AppRoute.ShopRedeemHistory]: undefined;
  [AppRoute.ShopRedeemHistoryTabAll]: undefined;
  [AppRoute.ShopRedeemHistoryTabPending]: undefined;
  [AppRoute.ShopRedeemHistoryTabSuccess]: undefined;
  [AppRoute.ShopRedeemHistoryTabFail]: undefined;
  [AppRoute.ShopRedeemDetail]: { id: string };
  [AppRoute.ShopConfirmPasswordModal]:
    { onComplete?: (password: string, helpers: PasswordCompleteHelpers) => void } | undefined;
  // The commodity screens read their parameters only to notice that they changed.
  [AppRoute.ShopCommodityRedeemGold]: object | undefined;
  [AppRoute.ShopCommodityRedeemBullionTab]: undefined;
  [AppRoute.ShopCommodityRedeemSandTab]: undefined;
  [AppRoute.ShopCommodityRedeemOilGiftCard]: object | undefined;
  [AppRoute.ShopCommodityRedeemMembership]: object | undefined;
  [AppRoute.ShopCommodityRedeemPhoneBill]: object | undefined;
  [AppRoute.ShopCommodityRedeemOilGiftcardTabSinopec]: { result?: { cardNumber?: string } } | undefined;
  [AppRoute.ShopCommodityRedeemOilGiftcardTabPetrochina]: { result?: { cardNumber?: string } } | undefined;
  [AppRoute.ShopCommodityRedeemOilRecognize]: { nextRoute: string };
  [AppRoute.ShopCommodityRedeemMembershipTab]: undefined;
  [AppRoute.ShopCommodityRedeemWine]: { productNo?: string } | undefined;
  [AppRoute.ShopCommodityRedeemWinePicker]: { productNo?: string } | undefined;
  [AppRoute.H5Shop]: { source: string; title?: string; coinBalance?: number; convertedAt?: number };
  [AppRoute.H5ShopRedeem]: { merchantUuid: string; nextRoute?: AppRoute };
  [AppRoute.ChooseAddBankAccount]: { merchantUuid: string };
  [AppRoute.AddBankAccount]: { merchantUuid: string; cardNumber?: string };
  [AppRoute.SupportedBankList]: undefined;
  [AppRoute.BankcardRecognize]: undefined;

  // News and community
  [AppRoute.NewsHome]: undefined;
  [AppRoute.NewsHomeTab]: { gameId?: string; categoryId?: string } | undefined;
  [AppRoute.NewsHomeDetail]: { id: string };
  [AppRoute.CommunityHome]: undefined;
  [AppRoute.CommunityNewestTab]: { sortType?: string } | undefined;
  [AppRoute.CommunityHotTab]: { sortType?: string } | undefined;
  [AppRoute.CommunityCreatePost]: undefined;
  [AppRoute.CommunityPostDetail]: { id: string };
};

// Every route has an entry above: a new `AppRoute` member without one fails the build here.
type MissingRouteParams = Exclude<AppRoute, keyof AppRouteParams>;
const everyRouteHasParams: [MissingRouteParams] extends [never] ? true : MissingRouteParams = true;
void everyRouteHasParams;

/** The two navigators the shell wraps around the feature screens. */
export type ShellRouteParams = {
  MainStack: NavigatorScreenParams<MainStackParams> | undefined;
};
export type BottomTabParams = AppRouteParams;
export type MainStackParams = AppRouteParams & {
  BottomTab: NavigatorScreenParams<BottomTabParams> | undefined;
};

/** Everything a navigation call may name, from anywhere in the tree. */
export type RootParamList = AppRouteParams & ShellRouteParams;

/** The routes that cannot open without some parameter. */
export type RouteWithRequiredParams = {
  [R in AppRoute]: undefined extends AppRouteParams[R] ? never : R;
}[AppRoute];

/**
 * What a screen of route `R` receives: `AppScreenProps<AppRoute.BattleDetail>`.
 * Inside a screen, `useRoute<AppRouteProp<R>>()` and `useNavigation<AppNavigation<R>>()` give the same.
 */
export type AppRouteProp<R extends AppRoute> = RouteProp<RootParamList, R>;
export type AppNavigation<R extends AppRoute = AppRoute> = NavigationProp<RootParamList, R>;
export interface AppScreenProps<R extends AppRoute> {
  route: AppRouteProp<R>;
  navigation: AppNavigation<R>;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
