import { Image, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../theme';
import { Typography } from '../typography';

export interface TeamMVPPlayer {
  logo: string;
  title: string;
  name: string;
  description: string;
  bgImage: string;
}

function Banner({ player, mirrored }: { player: TeamMVPPlayer; mirrored: boolean }) {
  return (
    <View style={[styles.banner, mirrored ? styles.mirrored : null]}>
      <Image source={{ uri: player.bgImage }} style={styles.background} resizeMode="cover" />
      <View style={[styles.content, mirrored ? styles.mirrored : null]}>
        <Image source={{ uri: player.logo }} style={styles.logo} />
        <Typography.Label12 color="textButton">{player.title}</Typography.Label12>
        <Typography.Label16Bold color="textButton">{player.name}</Typography.Label16Bold>
        <Typography.Label12 color="textButton">{player.description}</Typography.Label12>
      </View>
    </View>
  );
}

export function TeamMVP({
  players,
}: {
  players: readonly [TeamMVPPlayer, TeamMVPPlayer] | readonly TeamMVPPlayer[];
}) {
  const theme = useAppTheme();
  const [first, second] = players;
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.background1 }]}>
      {first ? <Banner player={first} mirrored={false} /> : null}
      {second ? <Banner player={second} mirrored /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  banner: { flex: 1, overflow: 'hidden', padding: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    transform: [{ rotate: '45deg' }],
  },
  content: { alignItems: 'flex-start' },
  logo: { width: 64, height: 64 },
});
