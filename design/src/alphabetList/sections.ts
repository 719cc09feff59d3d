/*
 * Turns rows grouped by key into list sections, finds the section for a letter, and computes each
 * flat item's offset from fixed heights.
 */
import { buildSectionItemLayout } from '@velk/base';

export interface AlphabetRow {
  text: string;
}

export type AlphabetData<Row extends AlphabetRow = AlphabetRow> = Record<string, readonly Row[]>;

export interface AlphabetSection<Row extends AlphabetRow = AlphabetRow> {
  key: string;
  title: string;
  data: readonly Row[];
}

/**
 * The offsets are computed from these three numbers, so rows drawn at another height would make
 * jumps land in the wrong place.
 */
export const ROW_HEIGHT = 46;
export const SECTION_HEADER_HEIGHT = 30;
export const SECTION_GAP_HEIGHT = 32;

export function buildAlphabetSections<Row extends AlphabetRow>(
  data: AlphabetData<Row>,
  getSectionTitle?: (key: string) => string | undefined | null,
): AlphabetSection<Row>[] {
  return Object.keys(data).map((key) => {
    const title = getSectionTitle?.(key);
    // A missing, null or empty title falls back to the key.
    return { key, title: title ? title : key, data: data[key] ?? [] };
  });
}

export function findSectionIndex(sections: readonly { title: string }[], letter: string): number {
  // Matches the title, not the key: a group "A" titled "A组" is not found by "A" and gives -1.
  return sections.findIndex((section) => section.title === letter);
}

/**
 * The index keeps two rows with the same text apart.
 */
export const rowKey = (row: AlphabetRow, index: number) => `${row.text}-${index}`;

/** Rows, headers and gaps have fixed heights, so the list can jump to any group without measuring. */
export const alphabetItemLayout = buildSectionItemLayout<AlphabetRow>({
  getItemHeight: () => ROW_HEIGHT,
  getSectionHeaderHeight: () => SECTION_HEADER_HEIGHT,
  getSectionFooterHeight: () => SECTION_GAP_HEIGHT,
});
