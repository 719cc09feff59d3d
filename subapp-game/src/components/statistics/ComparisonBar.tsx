/*
 * Draws one statistic as a row of left figure, title and right figure above a two-sided bar.
 * Labels, colours and shares are worked out by comparisonFigures; the component only lays them
 * out, and the bar mode merely picks one of two layouts for the same shares.
 */
import { StyleSheet, View } from 'react-native';
import { Bar, Box, Typography, useAppTheme } from '@velk/design';

import { comparisonFigures, type ComparisonLabelMode, type ComparisonMode } from '../../lib/comparison';

export interface ComparisonBarProps {
  /**
   * A missing or empty title is shown as "-".
   */
  title?: string;
  left?: number | null;
  right?: number | null;
  mode?: ComparisonMode;
  labelMode?: ComparisonLabelMode;
  /**
   * With shares of 60 and 40, 'split' gives two full bars 60% and 40% wide on one line, while
   * 'combine' gives two equal halves filled to 0.6 and 0.4.
   */
  barMode?: 'split' | 'combine';
  renderLabel?: (label: string) => string | null | undefined;
}

/** One two-sided statistic: the home figure at the left, the away figure at the right. */
export function ComparisonBar({
  title,
  left,
  right,
  mode = 'combine',
  labelMode = 'normal',
  barMode = 'split',
  renderLabel,
}: ComparisonBarProps) {
  // The hook stays above the early return, so it runs on every render as React requires.
  const theme = useAppTheme();
  const figures = comparisonFigures(left, right, mode, labelMode, renderLabel);
  // Without figures the whole row is left out, title included.
  if (!figures) return null;
  // Same colour as the background, so the 2-wide borders on the facing sides of the split parts
  // read as a gap between them.
  const edge = theme.colors.background1;
  return (
    <Box mb="16px" testID="comparison-bar">
      <Box flexDirection="row" alignItems="center">
        <Typography.Score fontSize={14} width={100} textAlign="left" testID="comparison-left">
          {figures.leftLabel}
        </Typography.Score>
        <Typography.Label12Bold flex={1} textAlign="center" color="textPrimary">
          {title || '-'}
        </Typography.Label12Bold>
        <Typography.Score fontSize={14} width={100} textAlign="right" testID="comparison-right">
          {figures.rightLabel}
        </Typography.Score>
      </Box>
      {barMode === 'split' ? (
        <View style={styles.line}>
          <View
            testID="comparison-left-part"
            style={{ width: `${figures.leftShare}%`, borderRightWidth: 2, borderColor: edge }}
          >
            <Bar color={figures.leftColor} scale={1} backgroundColor="background1" />
          </View>
          <View
            testID="comparison-right-part"
            style={{ width: `${figures.rightShare}%`, borderLeftWidth: 2, borderColor: edge }}
          >
            <Bar color={figures.rightColor} scale={1} dir="right" backgroundColor="background1" />
          </View>
        </View>
      ) : (
        <View style={styles.line}>
          <View style={styles.half}>
            <Bar
              color={figures.leftColor}
              scale={figures.leftShare / 100}
              dir="right"
              backgroundColor="#eee"
              ml="5px"
            />
          </View>
          <View style={styles.half}>
            <Bar
              color={figures.rightColor}
              scale={figures.rightShare / 100}
              backgroundColor="#eee"
              mr="5px"
            />
          </View>
        </View>
      )}
    </Box>
  );
}

/**
 * Both halves flex equally, so in 'combine' the bars meet in the middle whatever the shares are.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1 },
});
