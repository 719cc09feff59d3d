import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { Typography } from '../typography';
import { fadeColor } from './fadeColor';

export interface CollapsibleBlockProps {
  collapsedHeight: number;
  bgColor?: string;
  showCollapsed?: boolean;
  children?: ReactNode;
}

export function CollapsibleBlock({
  collapsedHeight,
  bgColor = '#fff',
  showCollapsed = true,
  children,
}: CollapsibleBlockProps) {
  const [expanded, setExpanded] = useState(false);
  if (!showCollapsed) return <>{children}</>;
  return (
    <View style={expanded ? null : { height: collapsedHeight, overflow: 'hidden' }}>
      {children}
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded((v) => !v)}
        style={[styles.toggle, expanded ? null : styles.overBottom]}
      >
        <LinearGradient
          colors={[fadeColor(bgColor, 0.4), bgColor]}
          locations={[0, 0.6]}
          style={StyleSheet.absoluteFill}
        />
        <Typography.Label12Bold color="textPrimary">{expanded ? '收起' : '展开'}</Typography.Label12Bold>
        <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
          <Icon type="chevon-down" size={18} color="textPrimary" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    width: '100%',
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  overBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
