import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppRoute, type AppNavigation } from '@velk/core';
import { Box, Icon, Typography, type BoxProps } from '@velk/design';
import { BET_STATUS, BET_STATUS_ICON, currencyMap, Logo, TOPICABLE_TYPE_NAMES } from '@velk/subapp-game';

import type { BetRecord } from '../data/useBetRecords';
import { formatRecordTime } from '../lib/creditRecordFormat';
import { cardColumns, type CardColumn } from '../lib/betRecordFormat';

export type BetRecordCardProps = Omit<BoxProps, 'children'> & {
  record: BetRecord;
  /** The text colour of the card's names and figures (the Vuzi card draws white on its own colour). */
  color?: string;
};

const MIN_WIDTHS: Record<CardColumn['kind'], number> = {
  option: 50,
  odds: 60,
  stake: 80,
  reward: 0,
  valid: 0,
};

/** One placed prediction: league and teams, the topic, the figures and when it was placed. */
export function BetRecordCard({ record, color, ...boxProps }: BetRecordCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const battle = record.option?.topic?.battle;
  const topicType = record.option?.topic?.topicableType ?? '';
  const hit = record.statusResult === 'hit';
  const result = record.statusResult ?? '';
  const hitIcon = hit ? BET_STATUS_ICON[result] : undefined;
  const columns = cardColumns(record, currencyMap[record.spentType ?? 0]);
  return (
    <TouchableOpacity
      testID={`bet-record:${record.id}`}
      disabled={!record.id}
      onPress={() => record.id && navigation.navigate(AppRoute.BetDetail, { orderId: record.id })}
    >
      <Box
        paddingVertical="16px"
        paddingHorizontal="12px"
        borderRadius={8}
        marginVertical="8px"
        bg="background1"
        {...boxProps}
      >
        <Box flexDirection="row" alignItems="center" paddingBottom="8px" style={styles.titleRow}>
          <Logo type="series" size={16} logo={battle?.series?.logo} />
          <Typography.Label12
            marginLeft="4px"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            color={color ?? 'textPrimary'}
            flexShrink={1}
          >
            {battle?.series?.name ?? '-'}
          </Typography.Label12>
          <Box width="15px" height="15px" marginHorizontal="4px" alignItems="center" justifyContent="center">
            <Box width="1px" height="12px" bg="divider" />
          </Box>
          <Logo type="team" size={16} logo={battle?.homeTeam?.logo} />
          <Icon type="vs" size={16} color={color ?? 'textSecondary'} />
          <Logo type="team" size={16} logo={battle?.awayTeam?.logo} />
          <Box flex={1} />
          {hitIcon ? <Icon type={hitIcon} size={15} color="important" /> : null}
          <Typography.Label12Bold marginLeft="5px" color={color ?? (hit ? 'important' : 'textSecondary')}>
            {BET_STATUS[result] ?? '-'}
          </Typography.Label12Bold>
          <Icon type="chevon-right" size={25} color={color ?? 'textLabel'} />
        </Box>
        <Box height={`${StyleSheet.hairlineWidth}px`} bg="divider" />
        <Box flexDirection="row" alignItems="center" marginTop="12px">
          <Box height="18px" borderRadius={4} bg="textLabel" paddingHorizontal="4px" justifyContent="center">
            <Typography.Label12 color="textButton" lineHeight={16}>
              {TOPICABLE_TYPE_NAMES[topicType] ?? topicType}
            </Typography.Label12>
          </Box>
          <Typography.Label16Bold
            marginLeft="6px"
            flex={1}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            color={color ?? 'textPrimary'}
          >
            {record.option?.topic?.name ?? '-'}
          </Typography.Label16Bold>
        </Box>
        <Box flexDirection="row" marginTop="12px" testID="bet-figures">
          {columns.map((column, index) => (
            <FigureColumn
              key={column.kind}
              column={column}
              first={index === 0}
              color={color}
              fit={fitOf(columns.length)}
            />
          ))}
        </Box>
        <Typography.Label12 marginTop="12px" color="textLabel">
          {formatRecordTime(record.createdAt)}
        </Typography.Label12>
      </Box>
    </TouchableOpacity>
  );
}

interface Fit {
  gap: number;
  fontSize: number;
  lineHeight: number;
  minWidths: boolean;
}

// All figures stay on one line: the browser cannot shrink a figure to fit, so a card with more
// columns narrows the gaps and, with five, draws the figures smaller (within the 70 % the figures
// may shrink to) and lets the option name alone give way.
function fitOf(count: number): Fit {
  if (count >= 5) return { gap: 6, fontSize: 16, lineHeight: 26, minWidths: false };
  if (count === 4) return { gap: 8, fontSize: 20, lineHeight: 26, minWidths: true };
  return { gap: 16, fontSize: 20, lineHeight: 26, minWidths: true };
}

function FigureColumn({
  column,
  first,
  color,
  fit,
}: {
  column: CardColumn;
  first: boolean;
  color?: string;
  fit: Fit;
}) {
  const option = column.kind === 'option';
  const minWidth = option || fit.minWidths ? MIN_WIDTHS[column.kind] : 0;
  return (
    <Box
      flexDirection="row"
      flexShrink={option ? 1 : 0}
      flexGrow={option ? 1 : 0}
      minWidth={minWidth + (first ? 0 : fit.gap)}
    >
      {!first ? (
        <Box width={`${StyleSheet.hairlineWidth}px`} bg="divider" marginRight={`${fit.gap}px`} />
      ) : null}
      <Box flexShrink={1} marginRight={`${fit.gap}px`}>
        <Typography.Label12 numberOfLines={1} color={column.kind === 'reward' ? 'important' : 'textLabel'}>
          {column.label}
        </Typography.Label12>
        <Box flexDirection="row" alignItems="baseline">
          {column.kind === 'option' ? (
            // A team or option name is text, not a figure: the text face, on one line, ending in an
            // ellipsis when even the narrowed gaps leave it too little room.
            <Typography.Label16Bold
              testID="bet-column:option"
              numberOfLines={1}
              flexShrink={1}
              color={color ?? 'textSecondary'}
            >
              {column.value}
            </Typography.Label16Bold>
          ) : (
            <Typography.Score
              testID={`bet-column:${column.kind}`}
              fontSize={fit.fontSize}
              lineHeight={fit.lineHeight}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              flexShrink={1}
              color={
                column.kind === 'reward'
                  ? 'important'
                  : (color ?? (column.kind === 'valid' ? 'textPrimary' : 'textSecondary'))
              }
            >
              {column.value}
            </Typography.Score>
          )}
          {column.suffix ? (
            <Typography.Label12Bold
              marginLeft="2px"
              color={column.kind === 'reward' ? (color ?? 'important') : 'textLabel'}
            >
              {column.suffix}
            </Typography.Label12Bold>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ titleRow: { overflow: 'hidden' } });
