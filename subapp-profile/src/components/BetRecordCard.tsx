import { useNavigation } from '@react-navigation/native';
import { AppRoute, type AppNavigation, type GetBetRecordsQuery } from '@velk/core';
import { Box, Icon, Typography, useAppTheme, type BoxProps } from '@velk/design';
import {
  BET_STATUS,
  BET_STATUS_ICON,
  currencyMap,
  Logo,
  SpentType,
  TOPICABLE_TYPE_NAMES,
} from '@velk/subapp-game';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { formatOrderTime, twoDecimals } from '../lib/betRecordFormat';

type Edge = NonNullable<NonNullable<NonNullable<GetBetRecordsQuery['user']>['betRecords']>['edges']>[number];
export type BetRecord = NonNullable<NonNullable<Edge>['node']>;

export type BetRecordCardProps = Omit<BoxProps, 'children'> & {
  record: BetRecord;
  /** Text colour of the names and figures (labels keep theirs). */
  color?: string;
};

function Column({
  label,
  labelColor = 'textLabel',
  first,
  minWidth,
  grow,
  children,
}: {
  label: string;
  labelColor?: string;
  first?: boolean;
  minWidth: number;
  grow?: boolean;
  children: ReactNode;
}) {
  const divider = useAppTheme().colors.divider;
  return (
    <Box
      flexDirection="row"
      flexShrink={grow ? 1 : 0}
      flexGrow={grow ? 1 : 0}
      minWidth={`${minWidth}px`}
      style={first ? undefined : [styles.divided, { borderLeftColor: divider }]}
    >
      <Box flex={1} paddingRight="16px" paddingLeft={first ? 0 : '16px'}>
        <Typography.Label12 color={labelColor}>{label}</Typography.Label12>
        {children}
      </Box>
    </Box>
  );
}

/** One prediction order: league and teams, the topic, the figures and when it was placed. */
export function BetRecordCard({ record, color, ...boxProps }: BetRecordCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const battle = record.option?.topic?.battle;
  const result = record.statusResult ?? '';
  const hit = result === 'hit';
  const vuzi = record.spentType === SpentType.Vuzi;
  const topicType = record.option?.topic?.topicableType ?? '';
  const figure = color ?? 'textSecondary';
  const divider = useAppTheme().colors.divider;
  return (
    <TouchableOpacity
      testID={`bet-record-${record.id ?? ''}`}
      onPress={() => navigation.navigate(AppRoute.BetDetail, { orderId: record.id ?? '' })}
    >
      <Box
        bg="background1"
        borderRadius={8}
        paddingVertical="16px"
        paddingHorizontal="12px"
        marginVertical="8px"
        {...boxProps}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          paddingBottom="8px"
          style={[styles.titleRow, { borderBottomColor: divider }]}
        >
          <Logo type="series" size={16} logo={battle?.series?.logo} />
          <Typography.Label12
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            color={color ?? 'textPrimary'}
            marginLeft="4px"
            flexShrink={1}
          >
            {battle?.series?.name ?? '-'}
          </Typography.Label12>
          <Box width="15px" height="15px" marginHorizontal="4px" alignItems="center" justifyContent="center">
            <Box width="3px" height="3px" borderRadius={2} bg={color ?? 'textLabel'} />
          </Box>
          <Logo type="team" size={16} logo={battle?.homeTeam?.logo} />
          <Icon type="vs" size={16} color={color ?? 'textSecondary'} />
          <Logo type="team" size={16} logo={battle?.awayTeam?.logo} />
          <Box flex={1} />
          {hit ? <Icon type={BET_STATUS_ICON.hit ?? 'bet-win'} size={15} color="important" /> : null}
          <Typography.Label12Bold
            marginLeft="5px"
            color={color ?? (hit ? 'important' : 'textSecondary')}
            testID="bet-record-result"
          >
            {BET_STATUS[result] ?? '-'}
          </Typography.Label12Bold>
          <Icon type="chevon-right" size={25} color={color ?? 'textLabel'} />
        </Box>

        <Box flexDirection="row" alignItems="center" marginTop="12px">
          <Box height="18px" borderRadius={4} bg="textLabel" paddingHorizontal="4px" justifyContent="center">
            <Typography.Label12 color="textButton" lineHeight={16}>
              {TOPICABLE_TYPE_NAMES[topicType] ?? topicType}
            </Typography.Label12>
          </Box>
          <Typography.Label16Bold
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
            color={color ?? 'textPrimary'}
            marginLeft="6px"
            flexShrink={1}
          >
            {record.option?.topic?.name ?? '-'}
          </Typography.Label16Bold>
        </Box>

        <Box flexDirection="row" marginTop="12px" testID="bet-record-figures">
          <Column label="竞猜项" first minWidth={50} grow>
            <Figure color={figure}>{record.option?.name ?? '-'}</Figure>
          </Column>
          {vuzi ? null : (
            <Column label="指数" minWidth={60}>
              <Figure color={figure}>{twoDecimals(record.odds)}</Figure>
            </Column>
          )}
          <Column label="竞猜额度" minWidth={80}>
            <Box flexDirection="row" alignItems="baseline">
              <Figure color={figure}>{twoDecimals(record.spent)}</Figure>
              <Typography.Label10Bold color="textLabel" marginLeft="2px">
                {currencyMap[record.spentType ?? 0] ?? ''}
              </Typography.Label10Bold>
            </Box>
          </Column>
          {hit ? (
            <Column label="奖励" labelColor="important" minWidth={60}>
              <Box flexDirection="row" alignItems="baseline">
                <Figure color="important">{twoDecimals(record.repay)}</Figure>
                <Typography.Label10Bold color={color ?? 'important'} marginLeft="2px">
                  {vuzi ? 'zu' : '澄币'}
                </Typography.Label10Bold>
              </Box>
            </Column>
          ) : null}
          {record.validAmount ? (
            <Column label="有效竞猜额" minWidth={60}>
              <Figure color={color ?? 'textPrimary'}>{`+${twoDecimals(record.validAmount)}`}</Figure>
            </Column>
          ) : null}
        </Box>

        <Typography.Label12 color="textLabel" marginTop="12px" testID="bet-record-time">
          {formatOrderTime(record.createdAt)}
        </Typography.Label12>
      </Box>
    </TouchableOpacity>
  );
}

function Figure({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Typography.Score
      fontSize={20}
      lineHeight={26}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      color={color}
    >
      {children}
    </Typography.Score>
  );
}

const styles = StyleSheet.create({
  titleRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth },
});
