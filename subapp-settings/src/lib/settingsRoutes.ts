import type { AppRoute } from '@velk/core';

/** Route parameters of the settings area's screens. */
export interface SettingsRouteParams {
  SettingsSmsVerify: { phoneNumber?: string; nextRoute?: AppRoute; onComplete?: (code: string) => void };
  SettingsChangeUserName: { nickname?: string };
  SettingsPassword: { nextBackRoute?: AppRoute; password?: boolean };
  SettingsExchangePassword: { code?: string };
  SettingsIdentify: { onBack?: () => void; nextBackRoute?: AppRoute; code?: string };
}

export const textParam = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
export const functionParam = <F>(value: unknown): F | undefined =>
  typeof value === 'function' ? (value as F) : undefined;
