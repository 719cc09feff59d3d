import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '@velk/design';

export const TEAM_FILTER_BAR_HEIGHT = 57;
const FADE_WIDTH = 100;

/** Fades the right end of the chip row into the bar; touches pass through to the chips. */
export function TeamFilterFade() {
  const theme = useAppTheme();
  const color = theme.colors.background3;
  return (
    <View pointerEvents="none" style={styles.fade}>
      <Svg width={FADE_WIDTH} height={TEAM_FILTER_BAR_HEIGHT}>
        <Defs>
          <LinearGradient id="teamFilterFade" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="1" stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={FADE_WIDTH} height={TEAM_FILTER_BAR_HEIGHT} fill="url(#teamFilterFade)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, right: 0, width: FADE_WIDTH, height: TEAM_FILTER_BAR_HEIGHT },
});
