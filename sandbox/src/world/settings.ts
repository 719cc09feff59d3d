/** Marks picture and page addresses in setting texts; answers replace it with the sandbox's own origin. */
export const ORIGIN_TOKEN = '{{SANDBOX_ORIGIN}}';

const HIDE_FLAGS = [
  'HideBattleDetailTopicTab',
  'HideShopTab',
  'HideMyCoinsEntrance',
  'HideMyPointsEntrance',
  'HideMyBetsEntrance',
  'HideRealNameVerifyEntrance',
  'HideRedeemPasswordEntrance',
  'HideQiyuHelperEntrance',
  'HideBattleHomeBanner',
  'HideBattleDetailForesight',
  'HideBattleDetailPostBattle',
  'HideNewsUserInstallGuide',
  'HideNewsGameTab',
  'HideShopHotEntries',
  'HideGuessingTab',
  'HideCommunity',
  'HideComment',
  'HideShopHomeCarousel',
  'HideActivityCenter',
];

const always = (value: unknown) => [{ version: '*', value }];

/** The module flags the web build launches with: the whole app on, with the sandbox's two mini-games. */
export function seededModuleConfigs(): string {
  const flags: Record<string, unknown> = {};
  for (const key of HIDE_FLAGS) flags[key] = always(false);
  flags.MockBattleDetailForesight = always(false);
  flags.MockBattleDetailPostBattle = always(false);
  flags.ShowPrivacyPopup = always(false);
  flags.MiniGames = always([
    {
      name: '点球大战',
      image: `${ORIGIN_TOKEN}/static/minigames/penalty.png`,
      url: `${ORIGIN_TOKEN}/static/minigames/penalty.html`,
    },
    {
      name: '幸运转盘',
      image: `${ORIGIN_TOKEN}/static/minigames/wheel.png`,
      url: `${ORIGIN_TOKEN}/static/minigames/wheel.html`,
    },
  ]);
  return JSON.stringify({ unknown: flags });
}

/** Keys the stand-in backend itself reads when it checks a stake. */
export const STAKE_LIMIT_KEYS = {
  /** Highest total a user may stake on one battle. */
  battle: 'BattleStakeLimit',
  /** Highest single stake on a league-wide topic. */
  order: 'OrderStakeLimit',
  min: 'MinBetCost',
} as const;

export function seededSettings(): Map<string, string> {
  return new Map([
    ['ModuleConfigs', seededModuleConfigs()],
    ['BetConfirmationDelay', '2000'],
    ['PredefinedBetCosts', '[10,50,100,500]'],
    ['MinBetCost', '2'],
    ['TopUpPromotionText', '充值即得澄点，多充多得'],
    [STAKE_LIMIT_KEYS.battle, '5000'],
    [STAKE_LIMIT_KEYS.order, '1000'],
  ]);
}

/** A whole-number setting, or the fallback when it is absent or not a number. */
export function numberSetting(settings: Map<string, string>, key: string, fallback: number): number {
  const value = Number(settings.get(key));
  return Number.isFinite(value) ? value : fallback;
}
