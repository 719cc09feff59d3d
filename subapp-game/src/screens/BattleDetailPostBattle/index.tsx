import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import { EmptyIllustration, Loading, RadioButtonGroup, SwitchBar, useAppTheme } from '@velk/design';
import { LoadFailure, useTabHeaderScrollLinking } from '@velk/design/screenKit';

import { usePostBattleGame } from '../../data/usePostBattleGame';
import type { MergedBattle } from '../../data/useMergedBattle';
import { gameChips, PERFORMANCE_TABS, type PerformanceTab } from '../../lib/postBattle';
import { PlayerPerformance } from './PlayerPerformance';
import { PostBattleSummary } from './Summary';

function LinkedView({ children }: { children: React.ReactNode }) {
  const ref = useRef<Animated.ScrollView>(null);
  const { scrollLinkingProps } = useTabHeaderScrollLinking(ref);
  return (
    <Animated.ScrollView ref={ref} {...scrollLinkingProps} testID="post-battle">
      {children}
    </Animated.ScrollView>
  );
}

/** The "赛后" tab: per game the team summary, bans and picks and the players' bars. */
export function PostBattle({ data }: { data: MergedBattle }) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const chips = useMemo(() => gameChips(data.matches), [data.matches]);
  const [selectedKey, setSelectedKey] = useState<string | undefined>();
  const selected = chips.find((c) => c.key === selectedKey) ?? chips[0];
  const [stat, setStat] = useState<PerformanceTab>('damageCount');
  const { game, loading, answered, failed, retry } = usePostBattleGame(
    selected?.key,
    data.homeTeam,
    data.awayTeam,
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      tabBarBottomAccessoryComponent: chips.length ? (
        <View style={[styles.chips, { backgroundColor: theme.colors.background1 }]}>
          <RadioButtonGroup
            canScroll
            radios={chips}
            value={selected}
            itemBgTintColor="background3"
            onChange={(radio) => setSelectedKey(radio.key)}
            flatListOptions={{ contentContainerStyle: { paddingLeft: 4 } }}
          />
        </View>
      ) : null,
    } as object);
  }, [navigation, chips, selected, theme]);

  if (loading) {
    return (
      <LinkedView>
        <View style={styles.loading}>
          <Loading type="logo" />
        </View>
      </LinkedView>
    );
  }
  if (failed) {
    return (
      <LinkedView>
        <LoadFailure onRetry={retry} fullHeight={false} />
      </LinkedView>
    );
  }
  if (!answered) {
    return (
      <LinkedView>
        <EmptyIllustration type="my-orders-empty" text="暂无数据" mt="200px" />
      </LinkedView>
    );
  }
  return (
    <LinkedView>
      <PostBattleSummary battleData={data} matchData={game} />
      <SwitchBar my="16px" tabs={PERFORMANCE_TABS} initialState={stat} onChange={setStat} />
      <PlayerPerformance data={game?.matchDetail} type={stat} />
    </LinkedView>
  );
}

export const BattleDetailPostBattleScreen = PostBattle;

const styles = StyleSheet.create({
  chips: { height: 60, justifyContent: 'center' },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
