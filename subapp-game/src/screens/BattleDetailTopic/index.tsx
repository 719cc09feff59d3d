import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetBattleTopicsLazyQuery } from '@velk/core';
import { RadioButtonGroup, useAppTheme } from '@velk/design';
import { StateView, useTabHeaderScrollLinking } from '@velk/design/screenKit';

import { RefreshButton } from '../../components/RefreshButton';
import { TopicList } from '../../components/TopicList';
import type { TopicCardProps } from '../../components/TopicCard';
import type { MergedBattle } from '../../data/useMergedBattle';
import { topicScopes, type ScopeChip } from '../../lib/topicScopes';

const LOADING = { phase: 'loading' } as const;
// The logo stands in a band of 200 under the header.
const LOADING_LOOK = { flex: 0, height: 200 } as const;

export type BattleTopicTabProps = MergedBattle & { battleId: string };

function LinkedLoading() {
  const ref = useRef<Animated.ScrollView>(null);
  const { scrollLinkingProps } = useTabHeaderScrollLinking(ref);
  // Linked for its padding and offset only: the loading view does not move the header.
  const props = { ...scrollLinkingProps, onScroll: undefined };
  return (
    <Animated.ScrollView ref={ref} {...props}>
      <StateView state={LOADING} loadingProps={LOADING_LOOK} />
    </Animated.ScrollView>
  );
}

/** The "竞猜" tab: the topics of the whole battle or of one game. */
export function BattleTopicTab({ bo, battleId }: BattleTopicTabProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const chips = useMemo(() => topicScopes(bo), [bo]);
  const [scope, setScope] = useState<ScopeChip>(() => topicScopes(0)[0] as ScopeChip);
  useEffect(() => {
    if (bo) setScope(topicScopes(0)[0] as ScopeChip);
  }, [bo]);

  const [load, { data, loading, error, refetch }] = useGetBattleTopicsLazyQuery({
    notifyOnNetworkStatusChange: true,
  });
  const matchIdx = scope.value ?? 0;
  useEffect(() => {
    if (battleId) load({ variables: { id: battleId, matchIdx } }).catch(() => undefined);
  }, [load, battleId, matchIdx]);

  useLayoutEffect(() => {
    navigation.setOptions({
      tabBarBottomAccessoryComponent: (
        <View style={[styles.chips, { backgroundColor: theme.colors.background1 }]}>
          <RadioButtonGroup
            canScroll
            radios={chips.map((chip) => ({ key: chip.key, text: chip.text }))}
            value={{ key: scope.key, text: scope.text }}
            itemBgTintColor="background3"
            onChange={(radio) => {
              const next = chips.find((chip) => chip.key === radio.key);
              if (next) setScope(next);
            }}
            flatListOptions={{ contentContainerStyle: { paddingLeft: 4 } }}
          />
        </View>
      ),
    } as object);
  }, [navigation, chips, scope, theme]);

  if (loading) return <LinkedLoading />;
  const battle = data?.games?.battle;
  const topics = (battle?.topics ?? []).filter((t): t is NonNullable<typeof t> => !!t) as TopicCardProps[];
  const retry = () => {
    refetch().catch(() => undefined);
  };
  return (
    <View style={styles.root}>
      <TopicList topics={topics} failed={!data && error !== undefined} onRetry={retry} />
      <RefreshButton onPress={retry} right={24} bottom={24 + insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { height: 60, justifyContent: 'center' },
});
