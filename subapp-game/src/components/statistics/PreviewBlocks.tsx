import { Box, Note, SectionHeader } from '@velk/design';
import type { GetBattlePreviewQuery } from '@velk/core';

import { durationLabel } from '../../lib/comparison';
import { ComparisonBar } from './ComparisonBar';

export type PreviewRecord = NonNullable<NonNullable<GetBattlePreviewQuery['battleMobaPreviews']>[number]>;

interface BlockProps {
  data?: Partial<PreviewRecord> | null;
}

const RATE_ROWS = [
  ['胜率', 'homeTeamWinRate', 'awayTeamWinRate'],
  ['一血率', 'homeTeamFirstBloodRate', 'awayTeamFirstBloodRate'],
  ['一塔率', 'homeTeamFirstTowerRate', 'awayTeamFirstTowerRate'],
  ['十杀率', 'homeTeamTenKillRate', 'awayTeamTenKillRate'],
] as const;

function PreviewBlock({
  data,
  title,
  note,
  rateMode,
  barMode,
}: BlockProps & {
  title: string;
  note: string;
  rateMode: 'combine' | 'split';
  barMode: 'split' | 'combine';
}) {
  if (!data || Object.keys(data).length === 0) return null;
  return (
    <Box px="12px" mt="40px">
      <SectionHeader>{title}</SectionHeader>
      <Box mt="12px">
        {RATE_ROWS.map(([rowTitle, home, away]) => (
          <ComparisonBar
            key={rowTitle}
            title={rowTitle}
            left={data[home]}
            right={data[away]}
            mode={rateMode}
            labelMode="percent"
            barMode={barMode}
          />
        ))}
        <ComparisonBar
          title="场均击杀"
          left={data.homeTeamKillQuantity}
          right={data.awayTeamKillQuantity}
          barMode={barMode}
        />
        <ComparisonBar
          title="场均时长"
          left={data.homeTeamAverageTime}
          right={data.awayTeamAverageTime}
          barMode={barMode}
          renderLabel={durationLabel}
        />
      </Box>
      <Note icon="info" text={note} />
    </Box>
  );
}

/** The two teams' last meetings: each rate as the teams' shares of the pair. */
export function Clash({ data }: BlockProps) {
  return (
    <PreviewBlock
      data={data}
      title="交锋统计"
      note="数据统计依据两只战队近 10 次交战"
      rateMode="combine"
      barMode="split"
    />
  );
}

/** Each team's own last matches: each rate as received. */
export function RecentPerformance({ data }: BlockProps) {
  return (
    <PreviewBlock
      data={data}
      title="近期表现统计"
      note="数据统计依据两只战队各自近 10 场比赛的表现"
      rateMode="split"
      barMode="combine"
    />
  );
}
