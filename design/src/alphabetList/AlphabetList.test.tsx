/*
 * Sends touches at known screen heights to the letter column and checks which section the list is
 * told to scroll to. Measuring is replaced by a fixed frame, so a letter follows from plain
 * arithmetic: (y - 100) / 10, rounded down, counts cells from '#' at 0 through 'A' at 1 to 'Z' at
 * 26. scrollToLocation is spied on, so no real scrolling takes place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, SectionList } from 'react-native';
import { ThemeProvider } from '../theme';
import { AlphabetList } from './AlphabetList';

// 27 letter cells of 10 px from screen y 100.
jest.mock('./measureInScreen', () => ({
  measureInScreen: (_ref: unknown, onFrame: (top: number, height: number) => void) => onFrame(100, 270),
}));

/**
 * The test renderer does no layout, so the column's size has to be sent by hand before any touch.
 */
function layColumn() {
  const column = screen.getByTestId('alphabet-picker');
  fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 270 } } });
  return column;
}
/**
 * Carries the touch fields that the responder handlers read; touchBank is empty because no earlier
 * touches are tracked.
 */
const touch = (pageY: number) => ({
  nativeEvent: { pageY, touches: [{ pageY }], changedTouches: [] },
  touchHistory: { touchBank: [] },
});

describe('AlphabetList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // There is no group for 'C', so 'D' is the third letter with data and has section index 2, not
  // 3.
  const data = { A: [{ text: '安徽银行' }], B: [{ text: '北京银行' }], D: [{ text: '东莞银行' }] };

  function setup() {
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    // The blank title for 'D' checks that jumping goes by the group's key and not by the header
    // text.
    render(<AlphabetList data={data} getSectionTitle={(k) => (k === 'D' ? '' : k)} />, {
      wrapper: ThemeProvider,
    });
    return { scrollToLocation, column: layColumn() };
  }

  // Height 125 gives cell 2, 'B', and 145 gives cell 4, 'D'. Comparing the whole call list also
  // proves that press and release together scroll once, not twice.
  it.each([
    ['a quick tap on "B"', 125, 30, 1],
    ['a touch held on "D"', 145, 100, 2],
  ])('scrolls to the group after %s', (_, y, holdMs, sectionIndex) => {
    const { scrollToLocation, column } = setup();
    fireEvent(column, 'responderGrant', touch(y));
    act(() => jest.advanceTimersByTime(holdMs));
    fireEvent(column, 'responderRelease', touch(y));
    expect(scrollToLocation.mock.calls).toEqual([[{ sectionIndex, itemIndex: 0, animated: true }]]);
  });

  it('leaves the list where it is for a letter without a group', () => {
    const { scrollToLocation, column } = setup();
    // Height 135 gives cell 3, which is a real letter, but it has no section to go to.
    fireEvent(column, 'responderGrant', touch(135)); // "C"
    fireEvent(column, 'responderRelease', touch(135));
    expect(scrollToLocation).not.toHaveBeenCalled();
  });
});

describe.each(['ios', 'android'] as const)('the letter under the finger on %s', (os) => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const data = { '#': [{ text: '1号店' }], A: [{ text: '安徽银行' }], Z: [{ text: '浙商银行' }] };

  // The edges show that a cell includes its top and excludes its bottom: 109.9 is still '#', 110
  // is already 'A'. The column spans 100 up to but not including 370, so 369.9 is 'Z' and 370 hits
  // nothing.
  it.each([
    ['top edge of "#"', 100, 0],
    ['bottom edge of "#"', 109.9, 0],
    ['top edge of "A"', 110, 1],
    ['bottom edge of "Z"', 369.9, 2],
    ['just below the column', 370, undefined],
    ['just above the column', 99.9, undefined],
  ])('a tap at the %s (y=%p) scrolls to section %p', (_, y, sectionIndex) => {
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    render(<AlphabetList data={data} />, { wrapper: ThemeProvider });
    const column = layColumn();
    fireEvent(column, 'responderGrant', touch(y));
    fireEvent(column, 'responderRelease', touch(y));
    expect(scrollToLocation.mock.calls).toEqual(
      sectionIndex === undefined ? [] : [[{ sectionIndex, itemIndex: 0, animated: true }]],
    );
  });
});
