import { Box, Icon, Typography } from '@velk/design';

import { BattleStatus } from '../vocabulary';

export interface BattleScoreProps {
  status: string | null | undefined;
  scores: [number, number];
  fontSize?: number;
}

/** "vs" before the start, the score once under way; a finished loser's side is greyed. */
export function BattleScore({ status, scores, fontSize = 20 }: BattleScoreProps) {
  if (status === BattleStatus.CANCELED || status === BattleStatus.UN_START) {
    return <Icon type="vs" size={20} color="textPrimary" />;
  }
  if (status !== BattleStatus.FINISHED && status !== BattleStatus.ON_GOING) return null;
  const [home, away] = scores;
  const finished = status === BattleStatus.FINISHED;
  const colorOf = (mine: number, other: number) => (finished && mine < other ? 'textLabel' : 'textPrimary');
  return (
    <Box flexDirection="row" alignItems="center" testID="battle-score">
      <Typography.Score fontSize={fontSize} color={colorOf(home, away)} testID="score-home">
        {home}
      </Typography.Score>
      <Typography.Score fontSize={fontSize} color="textPrimary" mx="4px">
        -
      </Typography.Score>
      <Typography.Score fontSize={fontSize} color={colorOf(away, home)} testID="score-away">
        {away}
      </Typography.Score>
    </Box>
  );
}
