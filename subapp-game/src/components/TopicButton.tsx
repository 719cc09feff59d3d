import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppModuleConfig, AppRoute, trackEvent } from '@velk/core';
import { Typography, useAppTheme } from '@velk/design';

import { dateRangeOf, seriesTitle, type BattleGioParams } from '../lib/battleAnalytics';
import { topicButtonLabel } from '../lib/topicButtonLabel';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { BattleStatus } from '../vocabulary';

export interface TopicButtonProps {
  id: string;
  type?: 'battles' | 'series';
  battleStatus: string | null | undefined;
  topicStatus: string | null | undefined;
  optionsNumber?: number | null;
  width?: number;
  gameId?: string | null;
  gioParams?: BattleGioParams | null;
  pageLocation: string;
}

/** The prediction button of a battle row or league: opens the topic tab of the page. */
export function TopicButton({
  id,
  type = 'battles',
  battleStatus,
  topicStatus,
  optionsNumber,
  width = 68,
  gameId,
  gioParams,
  pageLocation,
}: TopicButtonProps) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const noTopic = AppModuleConfig.TopicButtonNoTopic ?? true;
  const disabled = battleStatus === BattleStatus.CANCELED;
  const label = topicButtonLabel(topicStatus, battleStatus, noTopic);
  const count = optionsNumber ?? 0;
  const showCount = !noTopic && count > 0 && label !== '赛事取消';

  const onPress = () => {
    if (type === 'series') {
      navigation.navigate(AppRoute.SeriesDetail, { id, screen: AppRoute.SeriesDetailTopic });
    } else {
      navigation.navigate(AppRoute.BattleDetail, {
        id,
        gameId: gameId ?? undefined,
        screen: AppRoute.BattleDetailTopic,
      });
    }
    const params = gioParams ?? {};
    const names = {
      pageLocation,
      game: params.game?.name,
      season: params.series?.name || undefined,
      series: seriesTitle(params),
    };
    trackEvent('seriesClick', {
      ...names,
      dateRange: dateRangeOf(params.endAt),
      competitionStatus: params.status || '未知状态',
    });
    trackEvent('betClick', names);
  };

  return (
    <TouchableOpacity
      testID="topic-button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        { width, backgroundColor: disabled ? theme.colors.buttonDisabledBackground : theme.colors.primary },
      ]}
    >
      <Typography.Label12Bold color={disabled ? 'textSecondary' : 'textButton'} numberOfLines={1}>
        {label}
      </Typography.Label12Bold>
      {showCount ? (
        <View style={[styles.count, { backgroundColor: theme.colors.background1 }]}>
          <Typography.Number fontSize={10} lineHeight={13} color="primary">
            {count}
          </Typography.Number>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { height: 13, borderRadius: 2, paddingHorizontal: 2, marginLeft: 4, justifyContent: 'center' },
});
