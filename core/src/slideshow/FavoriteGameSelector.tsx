import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Typography } from '@velk/design';

import { PEOPLE_VARIABLE } from '../analytics/analyticsEvents';
import { setAnalyticsPeopleVariable } from '../analytics/analyticsUser';
import { trackEvent } from '../analytics/trackEvent';
import { useAppSettings } from '../settings/useAppSettings';
import { CardBackground } from './artwork/CardBackground';
import { SelectionMark } from './artwork/SelectionMark';
import { FAVORITE_GAMES, gameLogoUrl, type FavoriteGame } from './favoriteGames';

function GameCard({
  game,
  selected,
  onPress,
}: {
  game: FavoriteGame;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`favorite-game-${game.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.card, { backgroundColor: game.cardColor }]}
    >
      <CardBackground kind={game.background} />
      <View style={[styles.logo, game.invertLogo && styles.inverted]}>
        <Image source={{ uri: gameLogoUrl(game.logoFile) }} style={styles.logoImage} />
      </View>
      <Typography.H4 color="textButton" flex={1}>
        {game.name}
      </Typography.H4>
      <View style={styles.mark}>
        <SelectionMark selected={selected} />
      </View>
    </TouchableOpacity>
  );
}

/** The games to pick a favourite from; a press takes effect at once. */
export function FavoriteGameSelector() {
  const { settings, updateSettings } = useAppSettings();
  const choose = (game: FavoriteGame) => {
    setAnalyticsPeopleVariable(PEOPLE_VARIABLE.FAVORITE_GAME, game.name);
    trackEvent('favoriteGame', { game: game.name });
    updateSettings({ favoriteGameId: game.id });
  };
  return (
    <View>
      {FAVORITE_GAMES.map((game) => (
        <GameCard
          key={game.id}
          game={game}
          selected={settings.favoriteGameId === game.id}
          onPress={() => choose(game)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 96,
    borderRadius: 8,
    marginVertical: 4,
    marginHorizontal: 24,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: 40, height: 40, marginHorizontal: 16 },
  logoImage: { width: 40, height: 40 },
  // The dark logo reads on the dark card only with its colours turned around.
  inverted: { filter: 'invert(1)' },
  mark: { marginHorizontal: 16 },
});
