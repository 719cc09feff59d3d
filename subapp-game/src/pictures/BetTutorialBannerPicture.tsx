import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Typography } from '@velk/design';

// The tutorial banner: a blue card with a trophy mark and the invitation to learn predictions.
export function BetTutorialBannerPicture({ width }: { width: number }) {
  const height = Math.round(width * 0.24);
  return (
    <View style={{ width, height }} testID="bet-tutorial-banner">
      <Svg width={width} height={height} viewBox="0 0 351 84" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="banner" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#0E60FF" />
            <Stop offset="1" stopColor="#5A8CFF" />
          </LinearGradient>
        </Defs>
        <Rect width={351} height={84} fill="url(#banner)" />
        <Circle cx={300} cy={18} r={44} fill="#FFFFFF" opacity={0.12} />
        <Circle cx={330} cy={78} r={30} fill="#FFFFFF" opacity={0.1} />
        <Path
          d="M282 26h36v10c0 10-7 18-16 19v8h9v5h-22v-5h9v-8c-9-1-16-9-16-19z M278 30h-8v4c0 6 4 10 10 11 M322 30h8v4c0 6-4 10-10 11"
          fill="#FFD24D"
          stroke="#FFD24D"
          strokeWidth={2}
        />
      </Svg>
      <View style={styles.text} pointerEvents="none">
        <Typography.Label16Bold color="textButton">竞猜玩法介绍</Typography.Label16Bold>
        <Typography.Label12 color="textButton" mt="4px">
          三步看懂竞猜，猜中赢取澄币
        </Typography.Label12>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingLeft: 20 },
});
