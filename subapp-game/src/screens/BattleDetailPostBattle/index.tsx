import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import { RadioButtonGroup, SwitchBar, useAppTheme } from '@velk/design';
import { StateView, useTabHeaderScrollLinking } from '@velk/design/screenKit';

import { usePostBattleGame } from '../../data/usePostBattleGame';
import type { MergedBattle } from '../../data/useMergedBattle';
import { gameChips, PERFORMANCE_TABS, type PerformanceTab } from '../../lib/postBattle';
import { PlayerPerformance } from './PlayerPerformance';
import { PostBattleSummary } from './Summary';

// The logo stands in a band of 200 under the header.
const LOADING_LOOK = { flex: 0, height: 200 } as const;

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

  // Without an answer (no game, or none yet) the tab says there is no data.
  const phase = loading ? 'loading' : failed ? 'failed' : answered ? 'ready' : 'empty';
  return (
    <LinkedView>
      <StateView
        state={{ phase }}
        loadingProps={LOADING_LOOK}
        onRetry={retry}
        failureProps={{ fullHeight: false }}
        emptyText="暂无数据"
        emptyProps={{ fullHeight: false, mt: '200px' }}
      >
        <PostBattleSummary battleData={data} matchData={game} />
        <SwitchBar my="16px" tabs={PERFORMANCE_TABS} initialState={stat} onChange={setStat} />
        <PlayerPerformance data={game?.matchDetail} type={stat} />
      </StateView>
    </LinkedView>
  );
}

export const BattleDetailPostBattleScreen = PostBattle;

const styles = StyleSheet.create({
  chips: { height: 60, justifyContent: 'center' },
});
