// The record alone: the package's main entry also carries the match pictures the wallet and news take.
import { battleSubapp } from '@velk/subapp-game/record';
import { newsSubapp } from '@velk/subapp-news';
import { communitySubapp } from '@velk/subapp-community';
import { shopSubapp } from '@velk/subapp-shop';
import { profileSubapp } from '@velk/subapp-profile';
import { settingsSubapp } from '@velk/subapp-settings';
import { loginSubapp } from '@velk/subapp-login';
import type { Subapp } from '@velk/core/shell';

// The feature records in the order every navigator lists them (after the shell's own record).
export const subapps: readonly Subapp[] = [
  battleSubapp,
  newsSubapp,
  communitySubapp,
  shopSubapp,
  profileSubapp,
  settingsSubapp,
  loginSubapp,
];
