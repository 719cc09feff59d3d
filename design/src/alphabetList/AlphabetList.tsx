/*
 * Shows rows grouped under sticky letter headers, with a column of letters beside them for
 * jumping. The data is turned into sections once per change; a letter picked in the column is
 * looked up in those sections, and the list scrolls to the match. Rows, headers and gaps have
 * fixed heights, so the position of any entry can be computed without drawing it, which jumps to
 * sections not yet rendered depend on.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import { useAppTheme } from '../theme';
import { Typography } from '../typography';
import { AlphabetPicker } from './AlphabetPicker';
import {
  alphabetItemLayout,
  buildAlphabetSections,
  findSectionIndex,
  ROW_HEIGHT,
  rowKey,
  SECTION_GAP_HEIGHT,
  SECTION_HEADER_HEIGHT,
  type AlphabetData,
  type AlphabetRow,
  type AlphabetSection,
} from './sections';

/**
 * Callers may pass any SectionList option except sections, which are built here from data.
 */
export type AlphabetListProps<Row extends AlphabetRow> = Partial<
  Omit<SectionListProps<Row, AlphabetSection<Row>>, 'sections'>
> & {
  data: AlphabetData<Row>;
  getSectionTitle?: (key: string) => string | undefined | null;
};

export function AlphabetList<Row extends AlphabetRow>({
  data,
  getSectionTitle,
  ...listProps
}: AlphabetListProps<Row>) {
  const theme = useAppTheme();
  const listRef = useRef<SectionList<Row, AlphabetSection<Row>>>(null);
  // The memo compares by identity, so an inline getSectionTitle or a new data object rebuilds the
  // sections on each render; callers with long lists should keep both stable.
  const sections = useMemo(() => buildAlphabetSections<Row>(data, getSectionTitle), [data, getSectionTitle]);

  const jumpTo = useCallback(
    (letter: string) => {
      const sectionIndex = findSectionIndex(sections, letter);
      // A negative index means the letter has no group; the list then stays where it is.
      if (sectionIndex < 0) return;
      // Item index 0 lands on the section's header, so the letter's title is in view above its
      // first row.
      listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true });
    },
    [sections],
  );

  // The caller's options are spread last and win over the defaults above them. Whoever replaces
  // renderItem, renderSectionHeader or renderSectionFooter must keep the fixed heights or pass a
  // matching getItemLayout as well, or jumps land in the wrong place.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background1 }]}>
      <SectionList<Row, AlphabetSection<Row>>
        ref={listRef}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={rowKey}
        getItemLayout={(list, index) =>
          alphabetItemLayout(list as readonly SectionListData<AlphabetRow, unknown>[] | null, index)
        }
        removeClippedSubviews={Platform.OS === 'android'}
        renderItem={({ item }) => (
          <Typography.Label16 mx={3} height={ROW_HEIGHT} lineHeight={ROW_HEIGHT}>
            {item.text}
          </Typography.Label16>
        )}
        renderSectionHeader={({ section }) => (
          <View
            style={[
              styles.header,
              { backgroundColor: theme.colors.background1, borderBottomColor: theme.colors.divider },
            ]}
          >
            <Typography.Label14 color="textSecondary">{section.title}</Typography.Label14>
          </View>
        )}
        renderSectionFooter={() => <View style={styles.gap} />}
        {...listProps}
      />
      <AlphabetPicker onPress={jumpTo} />
    </View>
  );
}

/**
 * The header and gap heights use the constants exported beside the layout calculation; a literal
 * number here could drift from it and shift every later section.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: SECTION_HEADER_HEIGHT,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  gap: { height: SECTION_GAP_HEIGHT },
});
