import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@velk/core';

import type { HomeTabInputs } from '../BattleHomeTab';

/** The following tab "关注"; its chips and team filter come with the followed-teams screens. */
export const BattleHomeFollowingTab: ComponentType<HomeTabInputs> = () => <PlaceholderScreen />;
