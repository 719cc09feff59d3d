import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppRoute, useAuthenticated, useTopicUpdateSubscription } from '@velk/core';
import { Icon, Typography, useAppTheme } from '@velk/design';

import { Logo } from '../../components/Logo';
import { betOptionCell, type BetSide } from '../../lib/betOptionCell';
import { oddsText } from '../../lib/topicOptions';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { GuessStatus } from '../../vocabulary';
import type { BetBattle } from '../../data/useBetHomeBattles';

export interface BetOptionCellProps {
  data: BetBattle;
  type: BetSide;
  toDetail: () => void;
}

/** One side of a card: the team, and its answer of the match-winner topic with live odds. */
export function BetOptionCell({ data, type, toDetail }: BetOptionCellProps) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const signedIn = useAuthenticated();
  const topic = data.matchWinnerTopic;
  // Its own skip rule: the cell follows the odds while the tab is covered too.
  const { data: pushed } = useTopicUpdateSubscription({
    variables: { topicId: topic?.id ?? '' },
    skip: !topic?.id,
  });
  const { option, status } = betOptionCell(topic, pushed?.topicUpdate?.topic?.options, type);
  const team = type === 'home' ? data.homeTeam : data.awayTeam;
  const open = status === GuessStatus.NORMAL;
  const suspended = status === GuessStatus.SUSPENDED;

  const onPress = () => {
    // Only an open answer with an id leads to staking; anything else opens the battle's topics.
    if (!open || !option?.id) return toDetail();
    if (signedIn) navigation.navigate(AppRoute.GoBet, { optionId: option.id });
    else navigation.navigate(AppRoute.Login);
  };

  const bordered = status !== undefined && status !== GuessStatus.INVISIBLE;
  return (
    <View style={styles.cell}>
      <Logo type="team" logo={team?.logo} size={32} mb="8px" />
      <TouchableOpacity
        testID={`bet-option-${type}`}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onPress}
        style={[
          styles.button,
          {
            borderColor: bordered ? theme.colors.divider : theme.colors.background1,
            backgroundColor: suspended ? theme.colors.textSecondaryButton : theme.colors.background1,
          },
        ]}
      >
        <Typography.Score
          fontSize={16}
          lineHeight={20}
          numberOfLines={2}
          textAlign="center"
          color={option && !open ? 'textLabel' : 'textPrimary'}
        >
          {option?.name || team?.name || '-'}
        </Typography.Score>
        {suspended ? (
          <View style={styles.line}>
            <Icon type="clock" size={12} color="textLabel" />
            <Typography.Label12 color="textLabel" ml="2px">
              暂停
            </Typography.Label12>
          </View>
        ) : open && option?.odds !== null && option?.odds !== undefined ? (
          <View style={styles.line} testID={`bet-odds-${type}`}>
            <Typography.Label12 color="error">指数 </Typography.Label12>
            <Typography.Number fontSize={12} color="error">
              {oddsText(option.odds)}
            </Typography.Number>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 57,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
