/*
 * Shows a heading with both teams' logo, name and world rank, then one picture row per entry of a
 * constant map table. The props feed only the heading; percentages and match counts come from the
 * table, so they are the same for any pair of teams. Each map name serves as row key, as caption
 * and, in lower case, as picture file name: "Dust2" loads /res/maps/dust2.png. Renaming a map
 * therefore also changes which picture is requested.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { servicePictureUrl } from '@velk/core';
import { Box, SectionHeader, Typography } from '@velk/design';

import { Logo } from '../Logo';
import type { TeamRef } from '../../lib/matchHistoryRows';

// One picture per map on the service's picture host.
const mapPicture = (name: string) => servicePictureUrl(`/res/maps/${name.toLowerCase()}.png`);

/** The map table the block shows for every shooter battle. */
export const MAP_WIN_RATES = [
  { map: 'Mirage', homePercent: 82, homeWins: 6, awayPercent: 69, awayWins: 16 },
  { map: 'Nuke', homePercent: 12, homeWins: 4, awayPercent: 75, awayWins: 6 },
  { map: 'Train', homePercent: 12, homeWins: 6, awayPercent: 33, awayWins: 6 },
  { map: 'Inferno', homePercent: 2, homeWins: 50, awayPercent: 96, awayWins: 4 },
  { map: 'Vertigo', homePercent: 24, homeWins: 6, awayPercent: 31, awayWins: 7 },
  { map: 'Dust2', homePercent: 11, homeWins: 5, awayPercent: 23, awayWins: 16 },
  { map: 'Overpass', homePercent: 76, homeWins: 6, awayPercent: 15, awayWins: 6 },
] as const;

/**
 * Shared by the row style and the shade drawn over it, so that the two keep the same height.
 */
const ROW_HEIGHT = 56;

/** Darkens a map row towards both ends so the figures stay readable. */
export function MapRowShade() {
  // The gradient is set in user units, not as a share of the row: opacity is 0.72 at x 0, 0.46 at
  // 87.75, 0.2 at 175.5 and 0.72 again at 351. Beyond 351 the last stop holds. The absolute fill
  // takes the shade out of the layout, so the figures rendered after it lie on top.
  return (
    <Svg width="100%" height={ROW_HEIGHT} style={StyleSheet.absoluteFill} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="mapRowShade" x1="0" y1="28" x2="351" y2="28" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#000" stopOpacity={0.72} />
          <Stop offset="0.5" stopColor="#000" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#000" stopOpacity={0.72} />
        </LinearGradient>
      </Defs>
      <Rect width={551} height={ROW_HEIGHT} fill="url(#mapRowShade)" />
    </Svg>
  );
}

export interface MapWinRatesProps {
  /**
   * A null or missing team still keeps its side of the heading, with "-" as its name and no logo
   * address passed on.
   */
  homeTeam?: TeamRef | null;
  awayTeam?: TeamRef | null;
  /**
   * Ranks are required and printed as given. The away side mirrors the wording: rank 5 reads "世界排名
   * #5" at the left and "#5 世界排名" at the right.
   */
  homeTeamRank: number;
  awayTeamRank: number;
}

/**
 * Falls through on empty strings as well as null: the abbreviation first, then the full name, then
 * "-".
 */
const teamLabel = (team?: TeamRef | null) => team?.abbr || team?.name || '-';

export function MapWinRates({ homeTeam, awayTeam, homeTeamRank, awayTeamRank }: MapWinRatesProps) {
  // In each row the strictly higher percentage takes the 'error' colour. Mirage with 82 against 69
  // marks the home figure; equal figures would leave both in the plain button text colour.
  return (
    <Box px="12px" mt="40px" testID="map-win-rates">
      <SectionHeader>地图胜率</SectionHeader>
      <Box flexDirection="row" justifyContent="space-between" my="12px">
        <Box>
          <Box flexDirection="row" alignItems="center">
            <Logo type="team" logo={homeTeam?.logo} size={24} />
            <Typography.Score fontSize={18} ml="4px">
              {teamLabel(homeTeam)}
            </Typography.Score>
          </Box>
          <Typography.Label12Bold color="textLabel">{`世界排名 #${homeTeamRank}`}</Typography.Label12Bold>
        </Box>
        <Box alignItems="flex-end">
          <Box flexDirection="row" alignItems="center">
            <Typography.Score fontSize={18} mr="4px">
              {teamLabel(awayTeam)}
            </Typography.Score>
            <Logo type="team" logo={awayTeam?.logo} size={24} />
          </Box>
          <Typography.Label12Bold color="textLabel">{`#${awayTeamRank} 世界排名`}</Typography.Label12Bold>
        </Box>
      </Box>
      {MAP_WIN_RATES.map((row) => (
        <ImageBackground
          key={row.map}
          source={{ uri: mapPicture(row.map) }}
          resizeMode="cover"
          style={styles.row}
          testID="map-row"
        >
          <MapRowShade />
          <View style={styles.content}>
            <Box>
              <Typography.Score
                fontSize={18}
                color={row.homePercent > row.awayPercent ? 'error' : 'textButton'}
              >
                {`${row.homePercent}%`}
              </Typography.Score>
              <Typography.Label10 color="textButton" opacity={0.7}>{`${row.homeWins}场`}</Typography.Label10>
            </Box>
            <Typography.Score fontSize={16} fontWeight="bold" color="textButton">
              {row.map}
            </Typography.Score>
            <Box alignItems="flex-end">
              <Typography.Score
                fontSize={18}
                color={row.awayPercent > row.homePercent ? 'error' : 'textButton'}
              >
                {`${row.awayPercent}%`}
              </Typography.Score>
              <Typography.Label10 color="textButton" opacity={0.7}>{`${row.awayWins}场`}</Typography.Label10>
            </Box>
          </View>
        </ImageBackground>
      ))}
    </Box>
  );
}

/**
 * The dark background shows until the picture has loaded, so the light figures stay legible. The
 * content stretches over the full row height to centre its three columns vertically.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, marginBottom: 8, overflow: 'hidden', backgroundColor: '#333' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
