import { TouchableOpacity } from 'react-native';
import { AppRoute, createHitSlop } from '@velk/core';
import { Box, Icon, Typography } from '@velk/design';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { BattleStatus } from '../vocabulary';

export interface LiveBadgeProps {
  status: string | null | undefined;
  liveUrl?: string | null;
}

const HIT_SLOP = createHitSlop(6);

/** The live mark of a battle row; with a stream it opens the stream. */
export function LiveBadge({ status, liveUrl }: LiveBadgeProps) {
  const navigation = useAppNavigation();
  const live = status === BattleStatus.ON_GOING;
  if (!live && !liveUrl) return null;
  const onPress = () => {
    if (liveUrl) navigation.navigate(AppRoute.WebView, { url: liveUrl });
  };
  return (
    <TouchableOpacity hitSlop={HIT_SLOP} onPress={onPress} testID="live-badge">
      {live ? (
        <Box
          height={18}
          width={liveUrl ? 68 : 52}
          borderRadius={4}
          bg="error"
          px={4.5}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <Box width={8} height={8} borderRadius={4} bg="background1" />
          <Typography.Number fontSize={10} color="background1" mx="4px">
            比赛中
          </Typography.Number>
          {liveUrl ? <Icon type="live" size={12} color="background1" /> : null}
        </Box>
      ) : (
        <Icon type="live" size={16} color="textLabel" />
      )}
    </TouchableOpacity>
  );
}
