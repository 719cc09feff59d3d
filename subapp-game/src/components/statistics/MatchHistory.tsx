import { useMemo, useState } from 'react';
import { AppModuleConfig, reportException } from '@velk/core';
import { Box, SectionHeader, SwitchBar } from '@velk/design';
import { StateView } from '@velk/design/screenKit';

import { useMatchHistory } from '../../data/useMatchHistory';
import {
  buildMatchRecords,
  matchHistoryTabs,
  MatchHistoryTab,
  type HistoryMatch,
  type TeamRef,
} from '../../lib/matchHistoryRows';
import { MatchRecordTable } from './MatchRecordTable';

export interface MatchHistoryProps {
  battleId?: string;
  homeTeam?: TeamRef | null;
  awayTeam?: TeamRef | null;
  matches?: readonly (HistoryMatch | null)[] | null;
}

// The logo stands in a band of 150 where the table goes.
const LOADING_LOOK = { flex: 0, height: 150 } as const;

const reportMissingTeam = (message: string) => reportException(new Error(message));

/** "战绩详情": the home team's, the head-to-head and the away team's recent matches. */
export function MatchHistory({ homeTeam, awayTeam, matches }: MatchHistoryProps) {
  const [active, setActive] = useState(MatchHistoryTab.VSRecent);
  const tabs = useMemo(
    () => matchHistoryTabs(homeTeam ?? undefined, awayTeam ?? undefined),
    [homeTeam, awayTeam],
  );
  const history = useMatchHistory();
  const mocked = AppModuleConfig.MockBattleDetailForesight;
  // Until a tab is pressed the head-to-head matches of the preview fill the first view; the sample
  // data stands on every tab.
  const homeTeamId = homeTeam?.id;
  const awayTeamId = awayTeam?.id;
  const { called, matches: fetched } = history;
  const records = useMemo(() => {
    const shown = mocked || !called ? matches : fetched;
    return buildMatchRecords(shown ?? [], active, homeTeamId, awayTeamId, reportMissingTeam);
  }, [mocked, called, matches, fetched, active, homeTeamId, awayTeamId]);
  return (
    <Box mt="40px" testID="match-history">
      <Box px="12px">
        <SectionHeader>战绩详情</SectionHeader>
        <SwitchBar
          my="16px"
          tabs={tabs.map(({ id, label }) => ({ id, label }))}
          initialState={MatchHistoryTab.VSRecent}
          onChange={(id) => {
            setActive(id);
            const tab = tabs.find((t) => t.id === id);
            // Asked also with the sample data on, which then stands in for the answer.
            if (tab) history.run(tab);
          }}
        />
      </Box>
      {/* With the sample data on, a failed request leaves the sample standing. */}
      <StateView
        state={{ phase: history.loading ? 'loading' : history.failed && !mocked ? 'failed' : 'ready' }}
        loadingProps={LOADING_LOOK}
        onRetry={history.retry}
        failureProps={{ fullHeight: false, testID: 'match-history-failure' }}
      >
        <MatchRecordTable
          homeTeam={active === MatchHistoryTab.AwayTeamRecent ? undefined : homeTeam}
          awayTeam={active === MatchHistoryTab.HomeTeamRecent ? undefined : awayTeam}
          records={records}
        />
      </StateView>
    </Box>
  );
}
