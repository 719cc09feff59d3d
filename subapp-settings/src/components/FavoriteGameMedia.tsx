import { Image } from 'react-native';
import { FAVORITE_GAMES, gameLogoUrl, useAppSettings } from '@velk/core';
import { Box, Typography } from '@velk/design';

/** The chosen game's logo and name, or nothing when no known game is chosen. */
export function FavoriteGameMedia() {
  const { settings } = useAppSettings();
  const game = FAVORITE_GAMES.find((g) => g.id === settings.favoriteGameId);
  if (!game) return null;
  return (
    <Box flexDirection="row" alignItems="center">
      <Image source={{ uri: gameLogoUrl(game.logoFile) }} style={{ width: 24, height: 24, marginRight: 4 }} />
      <Typography.Label14 color="textLabel">{game.name}</Typography.Label14>
    </Box>
  );
}
