import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import type { Theme } from '@velk/design';

const STRIP = 16;
const EDGE_WIDTH = 40;
const EDGE_HEIGHT = 56;

interface Colors {
  active: string;
  inactive: string;
  divider: string;
}

// The inactive tabs stand on a grey band; the active one opens into the form below it.
function InactiveStrip({ colors }: { colors: Colors }) {
  return <View style={[styles.strip, { backgroundColor: colors.inactive }]} />;
}

// The active tab's right edge: its white side falls in a soft curve onto the grey band.
function ActiveEdge({ colors, mirrored }: { colors: Colors; mirrored: boolean }) {
  return (
    <Svg
      width={EDGE_WIDTH}
      height={EDGE_HEIGHT}
      viewBox="0 0 40 56"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Rect x={0} y={0} width={40} height={56} fill={colors.active} />
      <Path d="M20 56 C20 46 24 40 34 40 L40 40 L40 56 Z" fill={colors.inactive} />
    </Svg>
  );
}

// Between two inactive tabs: a short divider over the band.
function MiddleEdge({ colors }: { colors: Colors }) {
  return (
    <Svg width={EDGE_WIDTH} height={EDGE_HEIGHT} viewBox="0 0 40 56">
      <Rect x={0} y={0} width={40} height={56} fill={colors.active} />
      <Rect x={0} y={40} width={40} height={16} fill={colors.inactive} />
      <Rect x={19.5} y={16} width={1} height={20} fill={colors.divider} />
    </Svg>
  );
}

/** The pictures behind `size` currency tabs (2 or 3) with the tab at `index` active. */
export function BetModeTabShadow({ size, index, theme }: { size: number; index: number; theme: Theme }) {
  const colors = {
    active: theme.colors.background1,
    inactive: theme.colors.background3,
    divider: theme.colors.divider,
  };
  const share = 100 / size;
  const edges = Array.from({ length: size - 1 }, (_, i) => i + 1);
  return [
    <InactiveStrip key="strip" colors={colors} />,
    <View
      key="active"
      style={[
        styles.strip,
        { left: `${index * share}%`, width: `${share}%`, backgroundColor: colors.active },
      ]}
    />,
    ...edges.map((edge) => {
      const picture =
        edge === index ? (
          <ActiveEdge colors={colors} mirrored />
        ) : edge === index + 1 ? (
          <ActiveEdge colors={colors} mirrored={false} />
        ) : (
          <MiddleEdge colors={colors} />
        );
      return (
        <View key={`edge-${edge}`} pointerEvents="none" style={[styles.edge, { left: `${edge * share}%` }]}>
          {picture}
        </View>
      );
    }),
  ];
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: STRIP },
  edge: { position: 'absolute', top: 0, marginLeft: -EDGE_WIDTH / 2, width: EDGE_WIDTH, height: EDGE_HEIGHT },
});
