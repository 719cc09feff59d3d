import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** Light rings and a wave over a balance header's colour, stretched to the page's full width. */
export function CreditHeaderBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg
        testID="credit-header-background"
        width="100%"
        height="100%"
        viewBox="0 0 375 240"
        preserveAspectRatio="none"
      >
        <Circle cx={330} cy={40} r={110} fill="#FFFFFF" opacity={0.06} />
        <Circle cx={330} cy={40} r={70} fill="#FFFFFF" opacity={0.06} />
        <Path d="M0 180 C90 140 190 220 375 160 L375 240 L0 240 Z" fill="#FFFFFF" opacity={0.05} />
      </Svg>
    </View>
  );
}
