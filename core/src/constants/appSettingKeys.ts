// Keys of server app settings that screens read; each value equals its name.
export const AppSettingKeys = {
  TopUpPromotionText: 'TopUpPromotionText',
  BetConfirmationDelay: 'BetConfirmationDelay',
  PredefinedBetCosts: 'PredefinedBetCosts',
  MaxBetCost: 'MaxBetCost',
  MinBetCost: 'MinBetCost',
} as const;

export type AppSettingKey = (typeof AppSettingKeys)[keyof typeof AppSettingKeys];
