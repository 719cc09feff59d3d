import type { ColorKey } from '@velk/design';

import { formatMinuteSecond } from './statisticsFormat';

export type ComparisonMode = 'combine' | 'split';
export type ComparisonLabelMode = 'normal' | 'percent';

export interface ComparisonFigures {
  leftShare: number;
  rightShare: number;
  leftLabel: string;
  rightLabel: string;
  leftColor: ColorKey;
  rightColor: ColorKey;
}

function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

/** Shares, labels and fill colours of one two-sided statistic; null when a side is missing. */
export function comparisonFigures(
  left: number | null | undefined,
  right: number | null | undefined,
  mode: ComparisonMode = 'combine',
  labelMode: ComparisonLabelMode = 'normal',
  renderLabel?: (label: string) => string | null | undefined,
): ComparisonFigures | null {
  if (left == null || right == null) return null;
  let leftShare = left;
  let rightShare = right;
  if (mode === 'combine') {
    const sum = left + right;
    leftShare = sum === 0 ? 0 : roundHalfUp((100 * left) / sum);
    rightShare = sum === 0 ? 0 : roundHalfUp((100 * right) / sum);
  }
  const label = (share: number, value: number) => {
    const plain = labelMode === 'percent' ? `${share}%` : value.toFixed(1);
    return renderLabel?.(plain) || plain;
  };
  return {
    leftShare,
    rightShare,
    leftLabel: label(leftShare, left),
    rightLabel: label(rightShare, right),
    leftColor: left >= right ? 'primary' : 'textLabel',
    rightColor: right >= left ? 'error' : 'textLabel',
  };
}

/** The "场均时长" label: the one-decimal label read back as seconds. */
export function durationLabel(label: string): string {
  return formatMinuteSecond(Number(label));
}
