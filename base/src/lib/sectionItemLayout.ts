import type { SectionListData } from 'react-native';

export interface SectionItemHeights<ItemT> {
  getItemHeight: (item: ItemT, sectionIndex: number, rowIndex: number) => number;
  /** Between two rows of one section. */
  getSeparatorHeight?: (sectionIndex: number, rowIndex: number) => number;
  getSectionHeaderHeight?: (sectionIndex: number) => number;
  getSectionFooterHeight?: (sectionIndex: number) => number;
  /** The list's own header, drawn before the first section. */
  listHeaderHeight?: number;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

const none = (): number => 0;

/**
 * The `getItemLayout` of a sectioned list whose heights are known, so it can jump to any row
 * without measuring. The list counts, per section, its header, its rows and its footer.
 */
export function buildSectionItemLayout<ItemT, SectionT = unknown>({
  getItemHeight,
  getSeparatorHeight = none,
  getSectionHeaderHeight = none,
  getSectionFooterHeight = none,
  listHeaderHeight = 0,
}: SectionItemHeights<ItemT>) {
  return (
    sections: ReadonlyArray<SectionListData<ItemT, SectionT>> | null | undefined,
    index: number,
  ): ItemLayout => {
    let offset = listHeaderHeight;
    let remaining = index;
    for (let sectionIndex = 0; sectionIndex < (sections?.length ?? 0); sectionIndex += 1) {
      const rows = sections?.[sectionIndex]?.data ?? [];
      const header = getSectionHeaderHeight(sectionIndex);
      if (remaining === 0) return { length: header, offset, index };
      offset += header;
      remaining -= 1;
      for (let rowIndex = 0; rowIndex < rows.length; rowIndex += 1) {
        const height = getItemHeight(rows[rowIndex] as ItemT, sectionIndex, rowIndex);
        if (remaining === 0) return { length: height, offset, index };
        offset += height;
        if (rowIndex < rows.length - 1) offset += getSeparatorHeight(sectionIndex, rowIndex);
        remaining -= 1;
      }
      const footer = getSectionFooterHeight(sectionIndex);
      if (remaining === 0) return { length: footer, offset, index };
      offset += footer;
      remaining -= 1;
    }
    // Past the end: an empty slot after everything.
    return { length: 0, offset, index };
  };
}
