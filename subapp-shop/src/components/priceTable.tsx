import { Box, Typography, type BoxProps } from '@velk/design';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { PriceRow } from '../lib/priceRows';
import { SkeletonBlock } from './SkeletonBlock';

// The price tables of the gold and wine forms.

export type TableCell = string | ReactElement | null;
export type TablePair = [TableCell, TableCell];

export function Container(props: ScrollViewProps & { children?: ReactNode }) {
  return <ScrollView style={{ backgroundColor: 'transparent' }} {...props} />;
}

export function TableInfoContainer(props: BoxProps) {
  return <Box pt={2} {...props} />;
}

/** A column of rows, aligned right, of the given width (the full width when absent). */
export function Grid({ width = '100%', ...props }: BoxProps & { width?: BoxProps['width'] }) {
  return <Box width={width} alignSelf="flex-end" {...props} />;
}

export function StyledRow(props: BoxProps) {
  return (
    <Box minHeight={24} flexDirection="row" alignItems="center" justifyContent="space-between" {...props} />
  );
}

export function StyledCol({ value, ...props }: BoxProps & { value?: boolean }) {
  return value ? <Box flex={1} ml="12px" alignItems="flex-end" {...props} /> : <Box {...props} />;
}

/** A full-width bar in the page colour; bold, it is a thin rule with room above and below. */
export function Divider({ height = 24, bold }: { height?: number; bold?: boolean }) {
  return bold ? (
    <Box height={2} bg="background3" mt="6px" mb="12px" />
  ) : (
    <Box height={height} bg="background3" mx={-3} />
  );
}

const skeleton = <SkeletonBlock height={24} width={80} />;

/** One row's two cells; a text in the label style, an element as it is, a missing value as a skeleton. */
export function renderTableCol([label, value]: TablePair, emphasis = false) {
  const cell = (content: TableCell, index: number) => {
    if (content === null) return skeleton;
    if (isValidElement(content)) return content;
    const Text = emphasis && index === 0 ? Typography.Label14Bold : Typography.Label14;
    return (
      <Text color="textSecondary" fontFamily={emphasis && index === 0 ? 'numberBold' : 'numberMedium'}>
        {content}
      </Text>
    );
  };
  return (
    <>
      <StyledCol>{cell(label, 0)}</StyledCol>
      <StyledCol value={emphasis || value === null || isValidElement(value)}>{cell(value, 1)}</StyledCol>
    </>
  );
}

export function renderTableCell(rows: ReadonlyArray<PriceRow | TablePair>, emphasis = false) {
  return rows.map((row, index) => (
    <StyledRow key={`${String(row[0])}-${index}`} testID="price-row">
      {renderTableCol(row as TablePair, emphasis)}
    </StyledRow>
  ));
}
