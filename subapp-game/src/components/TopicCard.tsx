import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import {
  AppRoute,
  createHitSlop,
  trackEvent,
  useAppSettings,
  useAuthenticated,
  useTopicUpdateSubscription,
} from '@velk/core';
import { CollapsibleBlock, Icon, TileRadioList, Tooltip, Typography, useAppTheme } from '@velk/design';

import { seriesTitle } from '../lib/battleAnalytics';
import { mergeOptions, optionTileState, type TopicOption } from '../lib/topicOptions';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { GuessStatus } from '../vocabulary';
import { Logo } from './Logo';
import { OptionTile } from './OptionTile';

export const ODDS_TIP_KEY = 'oddsTip';
const HELP_HIT_SLOP = createHitSlop(8);
const TILE_SPACING = 8;
const MIN_TILE = 67;
const CLIPPED_HEIGHT = 130;

interface CardTeam {
  name?: string | null;
  abbr?: string | null;
  logo?: string | null;
}

export interface TopicCardProps {
  id?: string | null;
  name?: string | null;
  status?: string | null;
  topicCategory?: { id?: string | null; name?: string | null; description?: string | null } | null;
  options?: ReadonlyArray<TopicOption | null> | null;
  homeTeam?: CardTeam | null;
  awayTeam?: CardTeam | null;
  battleId?: string | null;
  gameId?: string | null;
  totalCount?: number | null;
  gameName?: string | null;
  shouldRenderUserEducationTooltip?: boolean;
  /** Told whenever the card starts or stops hiding itself for a suspended topic. */
  onSuspendedChange?: (id: string, suspended: boolean) => void;
}

type Tile = { label: string; description: string; value: string; option: TopicOption };

/** One prediction question with its answers, following pushed status and odds. */
export function TopicCard(props: TopicCardProps) {
  const { id, name, topicCategory, homeTeam, awayTeam, battleId, gameId, totalCount, gameName } = props;
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const signedIn = useAuthenticated();
  const { width } = useWindowDimensions();
  // The grid takes the width it is given: a card inside a day's card is narrower than the window.
  const [gridWidth, setGridWidth] = useState<number>();
  const { settings, updateSettings } = useAppSettings();
  // Its own skip rule: a card keeps following its topic while the screen is covered.
  const { data: pushed } = useTopicUpdateSubscription({ variables: { topicId: id ?? '' }, skip: !id });
  const push = pushed?.topicUpdate?.topic;
  const status = push?.status ?? props.status ?? GuessStatus.NORMAL;
  const loaded = (props.options ?? []).filter((o): o is TopicOption => !!o);
  const options = mergeOptions(
    loaded,
    push?.options?.filter((o): o is TopicOption => !!o),
  );
  const suspended = status === GuessStatus.SUSPENDED;
  const { onSuspendedChange } = props;
  useEffect(() => {
    if (id) onSuspendedChange?.(id, suspended);
  }, [id, suspended, onSuspendedChange]);

  if (suspended) return null;

  const containerWidth = gridWidth ?? Math.floor(width - 25);
  const wanted = options.length >= 4 ? 2 : Math.max(1, options.length);
  let col = wanted;
  while (col > 1 && (containerWidth - (col - 1) * TILE_SPACING) / col < MIN_TILE) col -= 1;
  const labelWidth = (containerWidth - TILE_SPACING) / col - 20;
  const tiles: Tile[] = options.map((option) => ({
    label: option.name ?? '',
    description: String(option.odds ?? ''),
    value: option.id ?? '',
    option,
  }));

  const onOption = (tile: Tile) => {
    if (optionTileState(status, tile.option).effective !== GuessStatus.NORMAL) return;
    if (signedIn) navigation.navigate(AppRoute.GoBet, { optionId: tile.value });
    else navigation.navigate(AppRoute.Login);
  };
  const dismissed = settings.dismissedUserEducationContents ?? [];
  const grid = (
    <View
      onLayout={(event) => {
        const next = Math.floor(event.nativeEvent.layout.width);
        setGridWidth((previous) => (previous === next ? previous : next));
      }}
    >
      <TileRadioList<string, Tile>
        radios={tiles}
        col={wanted}
        itemDimension={MIN_TILE}
        spacing={TILE_SPACING}
        fixedContainerWidth={containerWidth}
        onChange={(_, tile) => onOption(tile)}
        renderRadioItem={({ data }, { index }) => {
          const tile = <OptionTile option={data.option} topicStatus={status} labelWidth={labelWidth} />;
          if (index !== 0 || !props.shouldRenderUserEducationTooltip) return tile;
          return (
            <Tooltip
              content="指数越高，竞猜猜中的竞猜奖励越高"
              dismissButtonText="知道了"
              // The list tells the hint of its scrolling: the hint stays on this tile and shows
              // with its pointer while the tile is in view.
              visible={!dismissed.includes(ODDS_TIP_KEY)}
              onDismiss={() =>
                updateSettings({ dismissedUserEducationContents: [...dismissed, ODDS_TIP_KEY] })
              }
            >
              {tile}
            </Tooltip>
          );
        }}
      />
    </View>
  );

  const openHelp = () => {
    trackEvent('questionClick', { game: gameName, topicCategoryName: topicCategory?.name });
    navigation.navigate(AppRoute.TopicDetail, {
      title: topicCategory?.name ?? '',
      description: topicCategory?.description ?? '',
    });
  };
  const openBattle = () => {
    trackEvent('openBetClick', {
      game: gameName,
      season: name,
      series: seriesTitle({ homeTeam, awayTeam }),
    });
    navigation.navigate(AppRoute.BattleDetail, {
      id: battleId ?? '',
      gameId: gameId ?? undefined,
      screen: AppRoute.BattleDetailTopic,
    });
  };

  return (
    <View style={styles.card} testID={`topic-card-${id ?? ''}`}>
      {homeTeam && awayTeam ? (
        <View style={[styles.teams, { backgroundColor: theme.colors.background3 }]}>
          <Logo type="team" logo={homeTeam.logo} size={18} />
          <Typography.Score fontSize={14} mx="6px">
            {`${homeTeam.abbr || '-'} vs ${awayTeam.abbr || '-'}`}
          </Typography.Score>
          <Logo type="team" logo={awayTeam.logo} size={18} />
        </View>
      ) : null}
      {name ? (
        <View style={styles.title}>
          <Typography.Label16Bold flexShrink={1}>{name}</Typography.Label16Bold>
          {topicCategory?.description ? (
            <TouchableOpacity
              onPress={openHelp}
              hitSlop={HELP_HIT_SLOP}
              style={styles.help}
              testID="topic-help"
            >
              <Icon type="help" size={14} color="textLabel" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {options.length > 8 ? (
        <CollapsibleBlock collapsedHeight={CLIPPED_HEIGHT}>{grid}</CollapsibleBlock>
      ) : (
        grid
      )}
      {battleId ? (
        <TouchableOpacity
          onPress={openBattle}
          style={[styles.footer, { backgroundColor: theme.colors.background3 }]}
          testID="topic-footer"
        >
          <Icon type="vs" size={16} color="textSecondary" />
          <Typography.Label12 color="textSecondary" ml="4px" flex={1}>
            {totalCount ? `该比赛下共有 ${totalCount} 场竞猜` : '该比赛下暂无竞猜'}
          </Typography.Label12>
          <Icon type="chevon-right" size={24} color="textLabel" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 24, paddingHorizontal: 12.5 },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  help: { marginLeft: 4 },
  footer: {
    height: 32,
    borderRadius: 4,
    marginTop: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
