/*
 * Covers the list that can grow at its start: when onStartReached fires, how prepended rows are
 * counted, and how the Android native setting is switched on and off. The pure edge functions are
 * tested by table, the component through scroll events and mocked native calls.
 */
import { VelkAppDesign } from '@velk/base';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';
import { BidirectionalFlatList } from './BidirectionalFlatList';
import { countPrepended, isNearStart } from './listEdges';

const scrollAt = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: 600 },
    contentSize: { width: 375, height: 9000 },
  },
});

describe('onStartReached', () => {
  // A threshold of 2 over a 600 px viewport reaches to 1200, that offset included. With 0, just
  // the very top and the overscroll above it count.
  it.each([
    [2, 0, true],
    [2, 1200, true],
    [2, 1201, false],
    [0, 0, true],
    [0, -20, true],
    [0, 1, false],
  ])('threshold %p at offset %p → %p (viewport 600)', (threshold, y, reached) => {
    expect(isNearStart(y, 600, threshold)).toBe(reached);
  });

  it('fires on every scroll event near the top and passes every event on', () => {
    const onStartReached = jest.fn();
    const onScroll = jest.fn();
    render(
      <BidirectionalFlatList
        testID="list"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onStartReached={onStartReached}
        onScroll={onScroll}
      />,
    );
    // The default threshold of 2 puts 900 and 1200 in range, hence two start calls against four
    // scroll calls.
    for (const y of [900, 1200, 1201, 5000]) fireEvent.scroll(screen.getByTestId('list'), scrollAt(y));
    expect([onStartReached.mock.calls.length, onScroll.mock.calls.length]).toEqual([2, 4]);
  });

  it('always keeps the visible rows in place', () => {
    render(<BidirectionalFlatList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.UNSAFE_getByType(FlatList).props.maintainVisibleContentPosition).toEqual({
      minIndexForVisible: 0,
    });
  });
});

describe('prepend correction', () => {
  // "a" moving to index 2 means two rows came before it. An old first row that is gone gives index
  // -1, which is clamped to 0.
  it.each([
    [undefined, ['a', 'b'], 0],
    ['a', ['a', 'b'], 0],
    ['a', ['x', 'y', 'a', 'b'], 2],
    ['a', ['x', 'y'], 0],
  ])('old first %p in %p → %p prepended', (first, keys, count) => {
    expect(countPrepended(first, keys)).toBe(count);
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('switches the native keep-position on at mount and off at unmount', async () => {
    // The resolved 7 is the handle that unmounting must give back; it differs from the view tag 42
    // so that mixing the two up would fail.
    const enable = jest.spyOn(VelkAppDesign, 'enableMaintainVisibleContentPosition').mockResolvedValue(7);
    const disable = jest
      .spyOn(VelkAppDesign, 'disableMaintainVisibleContentPosition')
      .mockImplementation(() => {});
    // The hook asserts that it gets a view tag, so one is supplied here.
    jest.spyOn(require('react-native'), 'findNodeHandle').mockReturnValue(42);
    const view = render(
      <BidirectionalFlatList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    // Lets the enable promise settle, so the handle is stored before the unmount.
    await act(async () => {});
    expect(enable).toHaveBeenCalledWith(42);
    view.unmount();
    expect(disable).toHaveBeenCalledWith(7);
  });
});
