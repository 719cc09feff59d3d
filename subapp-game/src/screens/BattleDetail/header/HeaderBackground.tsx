import { StatusBar, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useIsFocused } from '@react-navigation/native';
import { useAppTheme } from '@velk/design';

export interface HeaderBackgroundProps {
  /** A drawn picture laid over the mask; our own header drawing when absent. */
  picture?: React.ReactNode;
  imageMask?: string;
  mask?: string;
}

/** The header's ground: a mask colour reaching 12 below, the picture, and a tint over it. */
export function HeaderBackground({ picture, imageMask, mask = '#333333' }: HeaderBackgroundProps) {
  const focused = useIsFocused();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {focused ? <StatusBar barStyle="light-content" /> : null}
      <View style={[styles.mask, { backgroundColor: mask }]} />
      {picture ?? <HeaderPicture />}
      <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: imageMask ?? 'transparent' }]} />
    </View>
  );
}

// Our header drawing: a deep blue arena with light beams.
function HeaderPicture() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 375 240" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="arena" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0A1E5C" />
          <Stop offset="1" stopColor="#1346C8" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={240} fill="url(#arena)" />
      <Path d="M0 0 L120 0 L60 240 L0 240 Z" fill="#FFFFFF" opacity={0.05} />
      <Path d="M375 0 L255 0 L315 240 L375 240 Z" fill="#FFFFFF" opacity={0.05} />
      <Circle cx={187} cy={150} r={90} fill="#FFFFFF" opacity={0.06} />
    </Svg>
  );
}

/** Two small marks at the bottom corners of the header, above the tab bar. */
export function HeaderBottom() {
  const theme = useAppTheme();
  return (
    <View style={[styles.bottom, { backgroundColor: theme.colors.backgroundMask }]} pointerEvents="none">
      <Svg width={36} height={12} viewBox="0 0 36 12">
        <Path d="M0 12 L0 0 L36 12 Z" fill="#FFFFFF" opacity={0.35} />
      </Svg>
      <Svg width={36} height={12} viewBox="0 0 36 12">
        <Path d="M36 12 L36 0 L0 12 Z" fill="#FFFFFF" opacity={0.35} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: -12 },
  tint: { opacity: 0.2 },
  bottom: { height: 12, flexDirection: 'row', justifyContent: 'space-between' },
});
