import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@velk/core';

import type { MergedBattle } from '../../data/useMergedBattle';
import type { BattlePageType } from '../../lib/battleTabs';

export { BattleTopicTab } from '../BattleDetailTopic';

// The statistics tabs come with the statistics screens; until then they show their route.
export const Foresight: ComponentType<MergedBattle & { battleId: string; type: BattlePageType }> = () => (
  <PlaceholderScreen />
);

export const PostBattle: ComponentType<{ data: MergedBattle }> = () => <PlaceholderScreen />;
