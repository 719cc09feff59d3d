import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { resolveColor, useAppTheme } from '../theme';
import { isTruncated, type TextMeasure } from './truncation';

export type CollapsibleTextProps = TextProps & {
  numberOfLines: number;
  linkColor?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function CollapsibleText({
  numberOfLines,
  linkColor = 'important',
  style,
  children,
  ...rest
}: CollapsibleTextProps) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const [measure, setMeasure] = useState<TextMeasure>({});
  const update = (patch: TextMeasure) => setMeasure((m) => ({ ...m, ...patch }));
  const truncated = isTruncated(measure, numberOfLines);
  const linkStyle = [style, { color: resolveColor(linkColor, theme) }];

  return (
    <View>
      {/* An unclipped copy, out of sight, tells how long the whole text is. */}
      <View
        style={styles.probe}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          style={style}
          onTextLayout={(e) => update({ lines: e.nativeEvent.lines.length })}
          onLayout={(e) => update({ fullHeight: e.nativeEvent.layout.height })}
        >
          {children}
        </Text>
      </View>
      <Text
        {...rest}
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={expanded ? undefined : (e) => update({ clippedHeight: e.nativeEvent.layout.height })}
      >
        {children}
      </Text>
      {truncated ? (
        <Text accessibilityRole="link" style={linkStyle} onPress={() => setExpanded((v) => !v)}>
          {expanded ? '收起' : '展开'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
