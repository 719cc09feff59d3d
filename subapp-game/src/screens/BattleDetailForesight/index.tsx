import { useRef } from 'react';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StateView, useTabHeaderScrollLinking } from '@velk/design/screenKit';

import { Clash, RecentPerformance } from '../../components/statistics/PreviewBlocks';
import { MapWinRates } from '../../components/statistics/MapWinRates';
import { MatchHistory } from '../../components/statistics/MatchHistory';
import { PlayerComparison } from '../../components/statistics/PlayerComparison';
import { useBattlePreview } from '../../data/useBattlePreview';
import type { MergedBattle } from '../../data/useMergedBattle';
import type { BattlePageType } from '../../lib/battleTabs';

export type ForesightProps = MergedBattle & { battleId: string; type: BattlePageType };

/** Shooter battles carry no world ranks yet; the block shows these fixed ones. */
const HOME_RANK = 3;
const AWAY_RANK = 1;
// The logo stands in a band of 200 under the header.
const LOADING_LOOK = { flex: 0, height: 200 } as const;

/** The "前瞻" tab: the two teams compared before the match. */
export function Foresight({ homeTeam, awayTeam, series, battleId, type }: ForesightProps) {
  const insets = useSafeAreaInsets();
  const ref = useRef<Animated.ScrollView>(null);
  const { scrollLinkingProps } = useTabHeaderScrollLinking(ref);
  const data = useBattlePreview({ battleId, homeTeam, awayTeam, seriesId: series?.id });
  const ready = !!(homeTeam?.id && awayTeam?.id && series?.id);
  const moba = type === 'moba';
  const previews = data.battleMobaPreviews ?? [];
  const engage = previews.find((p) => p?.previewType?.value === 'engage');
  const recent = previews.find((p) => p?.previewType?.value === 'recent');
  const players = data.seriesPlayerAnalytics ?? [];
  return (
    <Animated.ScrollView
      ref={ref}
      {...scrollLinkingProps}
      contentContainerStyle={[
        scrollLinkingProps.contentContainerStyle,
        { paddingBottom: 24 + insets.bottom },
      ]}
      testID="foresight"
    >
      {/* The blocks wait for both teams and the league of the battle. */}
      <StateView state={{ phase: ready ? 'ready' : 'loading' }} loadingProps={LOADING_LOOK}>
        {type === 'fps' ? (
          <MapWinRates
            homeTeam={homeTeam}
            awayTeam={awayTeam}
            homeTeamRank={HOME_RANK}
            awayTeamRank={AWAY_RANK}
          />
        ) : null}
        {moba && engage ? <Clash data={engage} /> : null}
        {moba && recent ? <RecentPerformance data={recent} /> : null}
        {data.matches ? (
          <MatchHistory battleId={battleId} homeTeam={homeTeam} awayTeam={awayTeam} matches={data.matches} />
        ) : null}
        {moba && players.length > 0 ? (
          <PlayerComparison players={players} homeTeam={homeTeam} awayTeam={awayTeam} />
        ) : null}
      </StateView>
    </Animated.ScrollView>
  );
}

/** The tab as its own route screen reads the same props from the battle page. */
export const BattleDetailForesightScreen = Foresight;
