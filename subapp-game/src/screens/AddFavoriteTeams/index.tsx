import { useLayoutEffect, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppRoute, useGetGamesQuery, type AppScreenProps } from '@velk/core';
import { Typography } from '@velk/design';
import { createTopTabNavigator } from '@velk/design/screenKit';

import { TeamPicker } from './TeamPicker';
import type { PickerGame } from './useFollowSync';

const Tabs = createTopTabNavigator();

/** Follows or unfollows teams one tap at a time, game by game; "完成" goes back. */
export function AddFavoriteTeamsScreen({ navigation }: AppScreenProps<AppRoute.AddFavoriteTeams>) {
  const { data } = useGetGamesQuery();
  const games = useMemo<PickerGame[]>(
    () =>
      (data?.games?.games ?? []).flatMap((game) =>
        game?.id ? [{ id: game.id, name: game.name ?? null, logo: game.logo ?? null }] : [],
      ),
    [data],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: '',
      headerRight: () => (
        <TouchableOpacity
          testID="add-teams-done"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Typography.Label16>完成</Typography.Label16>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  if (games.length === 0) return <View testID="add-favorite-teams" style={{ flex: 1 }} />;
  return (
    <View testID="add-favorite-teams" style={{ flex: 1 }}>
      <Tabs.Navigator lazy backBehavior="none" tabBarPaddingHorizontal={12}>
        {games.map((game) => (
          <Tabs.Screen
            key={game.id}
            name={`${AppRoute.AddFavoriteTeamsGameTab}: ${game.id}`}
            initialParams={{ game }}
            options={{ title: game.name ?? '' }}
          >
            {() => <TeamPicker game={game} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}
