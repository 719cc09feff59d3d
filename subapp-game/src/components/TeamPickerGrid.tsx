import type { Dispatch } from 'react';
import { TileRadioList } from '@velk/design';

import type { TeamPickerAction } from '../lib/teamPickerReducer';
import { TeamPickerTile, type TeamTile } from './TeamPickerTile';

export interface TeamPickerGridProps {
  teams?: readonly TeamTile[];
  selectedIds: readonly string[];
  dispatch: Dispatch<TeamPickerAction>;
  uncheckButtonType?: string;
  fixedContainerWidth?: number;
}

/** The recommended teams in three columns (fewer when the row is too narrow for tiles of 80). */
export function TeamPickerGrid({
  teams = [],
  selectedIds,
  dispatch,
  uncheckButtonType = 'uncheck',
  fixedContainerWidth,
}: TeamPickerGridProps) {
  if (!Array.isArray(teams) || teams.length === 0) return null;
  const radios = teams.map((team) => ({ value: team.id, label: team.id, team }));
  return (
    <TileRadioList
      radios={radios}
      col={3}
      fixedContainerWidth={fixedContainerWidth}
      renderRadioItem={({ data }) => (
        <TeamPickerTile
          team={data.team}
          active={selectedIds.includes(data.team.id)}
          dispatch={dispatch}
          uncheckButtonType={uncheckButtonType}
        />
      )}
    />
  );
}
