import { ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Box, Icon, SquareLogo, Typography, useAppTheme, type ColorKey } from '@velk/design';

import {
  MATCH_RECORD_COLUMN_WIDTHS as W,
  MatchEnum,
  rowColouring,
  type MatchRecord,
  type TeamRef,
} from '../../lib/matchHistoryRows';
import { formatMinuteSecond } from '../../lib/statisticsFormat';

export function TableCell({ style, children }: { style?: ViewStyle; children?: React.ReactNode }) {
  return <View style={[styles.cell, style]}>{children}</View>;
}

function TeamLogo({ team }: { team?: TeamRef | null }) {
  return team?.logo ? (
    <SquareLogo uri={team.logo} size={16} mx="4px" />
  ) : (
    <Icon type="team-default-avatar" size={16} />
  );
}

function Square({ color }: { color: ColorKey }) {
  const theme = useAppTheme();
  return <View style={[styles.square, { backgroundColor: theme.colors[color] }]} />;
}

function formatDate(value?: string | null): string {
  if (!value) return '-';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '-';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

interface TableTeams {
  homeTeam?: TeamRef | null;
  awayTeam?: TeamRef | null;
  type?: MatchEnum;
}

export function MatchRecordHeader({ homeTeam, awayTeam, type = MatchEnum.Moba }: TableTeams) {
  const single = !homeTeam || !awayTeam;
  const shown = homeTeam ?? awayTeam;
  const title = (text: string, width: number) => (
    <TableCell style={{ width }}>
      <Typography.Label12 color="textSecondary" textAlign="center">
        {text}
      </Typography.Label12>
    </TableCell>
  );
  return (
    <View style={styles.row}>
      <TableCell style={{ width: W.series, paddingLeft: 12, justifyContent: 'flex-start' }}>
        {single ? (
          <>
            <TeamLogo team={shown} />
            <Typography.Score fontSize={12} numberOfLines={1} style={styles.legendName}>
              {shown?.name || '-'}
            </Typography.Score>
            <Square color={homeTeam ? 'homeTeam' : 'awayTeam'} />
          </>
        ) : (
          <>
            <Square color="homeTeam" />
            <View style={styles.gap} />
            <TeamLogo team={homeTeam} />
            <Icon type="vs" size={16} color="textPrimary" />
            <TeamLogo team={awayTeam} />
            <View style={styles.gap} />
            <Square color="awayTeam" />
          </>
        )}
      </TableCell>
      {single ? title('对阵', W.opponent) : null}
      {type === MatchEnum.Moba ? title('一血 / 先十杀', W.firstBloodTenKill) : title('地图', W.map)}
      {title('胜负', W.result)}
      {title('游戏时长', W.duration)}
      {title('击杀比分', W.scores)}
    </View>
  );
}

export function MatchRecordRow({
  homeTeam,
  awayTeam,
  record,
  bg,
}: {
  homeTeam?: TeamRef | null;
  awayTeam?: TeamRef | null;
  record: MatchRecord;
  bg: ColorKey;
}) {
  const theme = useAppTheme();
  const colouring = rowColouring(homeTeam?.id, awayTeam?.id);
  // Nobody credited (or no winner) draws the mark in the neutral grey.
  const colourOf = (id?: string) => (id && id !== '-' ? colouring.color(id) : 'textLabel');
  const winnerId = record.winner.id;
  return (
    <View
      style={[styles.row, styles.recordRow, { backgroundColor: theme.colors[bg] }]}
      testID="match-record-row"
    >
      <View style={{ width: W.series, paddingLeft: 12 }}>
        <Typography.Label10 color="textPrimary" numberOfLines={1}>
          {formatDate(record.match.series.date)}
        </Typography.Label10>
        <Typography.Label10Bold numberOfLines={1}>{record.match.series.name}</Typography.Label10Bold>
      </View>
      {record.opponent ? (
        <TableCell style={{ width: W.opponent }}>
          <TeamLogo team={record.opponent} />
          <Typography.Score fontSize={12} ml="4px" numberOfLines={1}>
            {record.opponent.abbr || record.opponent.name || '-'}
          </Typography.Score>
        </TableCell>
      ) : homeTeam && awayTeam ? null : (
        <TableCell style={{ width: W.opponent }} />
      )}
      {record.map !== undefined ? (
        <TableCell style={{ width: W.map }}>
          <Typography.Score fontSize={12}>{record.map}</Typography.Score>
        </TableCell>
      ) : (
        <TableCell style={{ width: W.firstBloodTenKill }}>
          <Icon type="blood" size={16} color={colourOf(record.firstBloodWiner?.id)} testID="first-blood" />
          <View style={{ width: 12 }} />
          <Icon type="10-kills" size={16} color={colourOf(record.tenKillsWinner?.id)} />
          <Typography.Number fontSize={10} color="textLabel" ml="5.5px">
            {record.tenKillsScores}
          </Typography.Number>
        </TableCell>
      )}
      <TableCell style={{ width: W.result }}>
        <View
          style={[styles.chip, { backgroundColor: theme.colors[colourOf(winnerId)] }]}
          testID="result-chip"
        >
          <Typography.Label10Bold color="textButton" textAlign="center">
            {winnerId === '-' ? '-' : colouring.resultText(winnerId)}
          </Typography.Label10Bold>
        </View>
      </TableCell>
      <TableCell style={{ width: W.duration }}>
        <Typography.Number fontSize={12} color="textPrimary">
          {formatMinuteSecond(record.duration)}
        </Typography.Number>
      </TableCell>
      <TableCell style={{ width: W.scores }}>
        <Typography.Number fontSize={12} color="textPrimary" testID="final-scores">
          {record.finalScores}
        </Typography.Number>
      </TableCell>
    </View>
  );
}

export function MatchRecordTable({
  homeTeam,
  awayTeam,
  records,
  type = MatchEnum.Moba,
}: TableTeams & { records: readonly MatchRecord[] }) {
  const { width } = useWindowDimensions();
  const single = !homeTeam || !awayTeam;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ minWidth: width }}
      >
        <View>
          <MatchRecordHeader homeTeam={homeTeam} awayTeam={awayTeam} type={type} />
          {records.map((record, i) => (
            <MatchRecordRow
              key={record.match.id || String(i)}
              homeTeam={homeTeam}
              awayTeam={awayTeam}
              record={record}
              bg={i % 2 === 0 ? 'background1' : 'background3'}
            />
          ))}
        </View>
      </ScrollView>
      {records.length === 0 ? (
        <Box height="150px" mt="12px" alignItems="center" justifyContent="center" testID="history-empty">
          <Icon type="vs" size={24} color="textLabel" />
          <Typography.Label16 color="textLabel">{`暂无${single ? '近 10 场' : '交手'}数据`}</Typography.Label16>
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  recordRow: { paddingVertical: 7 },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { width: 8, height: 8, borderRadius: 2, marginLeft: 4 },
  gap: { width: 4 },
  legendName: { maxWidth: 35, marginLeft: 4 },
  chip: { width: 16, height: 16, borderRadius: 2, justifyContent: 'center' },
});
