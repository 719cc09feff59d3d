import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FavoriteGame } from '../favoriteGames';

// Each game's card background: a few translucent shapes over the card colour, drawn by the app.
const SHAPES: Record<FavoriteGame['background'], ViewStyle[]> = {
  lol: [
    {
      right: -30,
      top: -40,
      width: 160,
      height: 160,
      borderRadius: 80,
      backgroundColor: 'rgba(200, 170, 110, 0.25)',
    },
    {
      right: 60,
      bottom: -50,
      width: 90,
      height: 90,
      borderRadius: 45,
      backgroundColor: 'rgba(10, 200, 185, 0.18)',
    },
  ],
  dota2: [
    {
      right: -20,
      top: -20,
      width: 140,
      height: 140,
      transform: [{ rotate: '45deg' }],
      backgroundColor: 'rgba(190, 40, 40, 0.25)',
    },
    {
      right: 110,
      bottom: -40,
      width: 70,
      height: 70,
      borderRadius: 12,
      backgroundColor: 'rgba(255, 255, 255, 0.08)',
    },
  ],
  csgo: [
    { right: 0, top: 0, bottom: 0, width: 120, backgroundColor: 'rgba(230, 160, 60, 0.22)' },
    {
      right: 130,
      top: 20,
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'rgba(255, 255, 255, 0.1)',
    },
  ],
  hok: [
    {
      right: -50,
      top: -30,
      width: 180,
      height: 180,
      borderRadius: 90,
      backgroundColor: 'rgba(240, 200, 90, 0.22)',
    },
    {
      right: 40,
      bottom: -30,
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: 'rgba(120, 170, 255, 0.2)',
    },
  ],
};

export function CardBackground({ kind }: { kind: FavoriteGame['background'] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {SHAPES[kind].map((shape, index) => (
        <View key={index} style={[styles.shape, shape]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ shape: { position: 'absolute' } });
