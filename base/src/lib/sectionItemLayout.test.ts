import { buildSectionItemLayout } from './sectionItemLayout';

interface Row {
  text: string;
}

// Flattened as the sectioned list counts: header, rows, footer of each section in turn.
const sections = [{ data: [{ text: 'a' }, { text: 'b' }] }, { data: [] as Row[] }, { data: [{ text: 'c' }] }];

describe('buildSectionItemLayout', () => {
  const getItemLayout = buildSectionItemLayout<Row>({
    getItemHeight: () => 46,
    getSeparatorHeight: () => 1,
    getSectionHeaderHeight: () => 30,
    getSectionFooterHeight: () => 32,
    listHeaderHeight: 10,
  });

  it.each([
    [0, 10, 30],
    [1, 40, 46],
    [2, 87, 46],
    [3, 133, 32],
    [4, 165, 30],
    [5, 195, 32],
    [6, 227, 30],
    [7, 257, 46],
    [8, 303, 32],
    [9, 335, 0],
  ])('index %s sits at %s with length %s', (index, offset, length) => {
    expect(getItemLayout(sections, index)).toEqual({ index, offset, length });
  });

  it('passes each row with its section and row index, and copes without data', () => {
    const getItemHeight = jest.fn(
      (row: Row, sectionIndex: number, rowIndex: number) => row.text.length + sectionIndex + rowIndex,
    );
    const layout = buildSectionItemLayout<Row>({ getItemHeight });
    expect(layout(sections, 7)).toEqual({ index: 7, offset: 1 + 2, length: 3 });
    expect(getItemHeight).toHaveBeenCalledWith({ text: 'c' }, 2, 0);
    expect(layout(null, 3)).toEqual({ index: 3, offset: 0, length: 0 });
  });
});
