import { StyleSheet, View } from 'react-native';
import { Icon, Typography, useAppTheme } from '@velk/design';

import { oddsText, optionTileState, type TopicOption } from '../lib/topicOptions';
import { GuessStatus } from '../vocabulary';

export interface OptionTileProps {
  option: TopicOption;
  topicStatus: string;
  labelWidth: number;
}

/** One answer of a topic: open with its odds, paused, settled, or the marked winner. */
export function OptionTile({ option, topicStatus, labelWidth }: OptionTileProps) {
  const theme = useAppTheme();
  const { effective, winner, paused } = optionTileState(topicStatus, option);
  const open = effective === GuessStatus.NORMAL;
  const bordered = open || winner;
  return (
    <View
      testID={`option-${option.id ?? ''}`}
      style={[
        styles.tile,
        {
          backgroundColor: winner
            ? theme.colors.errorBackground
            : open
              ? theme.colors.background1
              : theme.colors.background3,
        },
        bordered ? { borderWidth: 1, borderColor: winner ? 'transparent' : theme.colors.divider } : null,
      ]}
    >
      {paused ? null : (
        <Typography.Score
          fontSize={20}
          lineHeight={24}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          textAlign="center"
          width={labelWidth}
          color={winner ? 'error' : open ? 'textPrimary' : 'textLabel'}
        >
          {option.name ?? '-'}
        </Typography.Score>
      )}
      {effective === GuessStatus.CHECKED ? null : paused ? (
        <View style={styles.line}>
          <Icon type="clock" size={14} color="textLabel" />
          <Typography.Label12 color="textLabel" ml="2px">
            暂停
          </Typography.Label12>
        </View>
      ) : (
        <View style={styles.line} testID="option-odds">
          <Typography.Label12 color={open ? 'error' : 'textLabel'}>{'指数\u00a0'}</Typography.Label12>
          <Typography.Number fontSize={12} color={open ? 'error' : 'textLabel'}>
            {oddsText(option.odds)}
          </Typography.Number>
        </View>
      )}
      {winner ? (
        <View style={[styles.badge, { backgroundColor: theme.colors.important }]} testID="winner-badge">
          <Icon type="bet-win" size={12} color="background1" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { height: 64, padding: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
