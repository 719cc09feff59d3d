/*
 * Tests how a query's state becomes a phase, and what the list frame, the state view and the
 * screen frame draw for that phase. The first block checks the mapping as a plain function; the
 * later ones skip queries and hand ready-made states to the components. Rerendering one tree with
 * another state plays the part of a load moving on. Placeholders are recognised by the texts and
 * test IDs of the kit's views, while the icon module is replaced with a stub.
 */
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListFrame } from './ListFrame';
import { listStateOf, type ListPhase, type ListState, type QueryStateLike } from './listState';
import { ScreenFrame } from './ScreenFrame';
import { StateView } from './StateView';

// The stub is required inside the factory because Jest lifts the call above the imports, where an
// imported name could not be used.
jest.mock('../icons', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

describe('list state of a query', () => {
  // Defined although it has no rows: `listStateOf` asks whether data is held at all, and takes the
  // number of rows from `rowCount` alone.
  const data = { items: [] };
  // The two cases with status 4 and no rows differ in `data`. With it held, the loading branch is
  // skipped and the phase is `empty`; without it, the same refetch counts as a first load.
  // Likewise an error gives `failed` without data but `empty` with it.
  it.each<[string, QueryStateLike, number, ListState['phase']]>([
    ['first load', { loading: true, networkStatus: 1 }, 0, 'loading'],
    ['cached rows while the network answers', { loading: true, data, networkStatus: 1 }, 3, 'ready'],
    ['failed first load', { loading: false, error: new Error('x'), networkStatus: 8 }, 0, 'failed'],
    [
      'failed refresh keeps the rows',
      { loading: false, error: new Error('x'), data, networkStatus: 8 },
      2,
      'ready',
    ],
    [
      'failed refresh of an empty list',
      { loading: false, error: new Error('x'), data, networkStatus: 8 },
      0,
      'empty',
    ],
    ['empty answer', { loading: false, data, networkStatus: 7 }, 0, 'empty'],
    ['refresh of an empty list keeps its picture', { loading: true, data, networkStatus: 4 }, 0, 'empty'],
    ['retry after a failure', { loading: true, error: undefined, networkStatus: 4 }, 0, 'loading'],
  ])('%s', (_name, query, rowCount, phase) => {
    expect(listStateOf(query, { rowCount }).phase).toBe(phase);
  });

  it('tells a refresh and a further page apart', () => {
    expect(listStateOf({ loading: true, data, networkStatus: 4 }, { rowCount: 1 })).toMatchObject({
      refreshing: true,
      loadingMore: false,
    });
    expect(listStateOf({ loading: true, data, networkStatus: 3 }, { rowCount: 1, hasMore: true })).toEqual({
      phase: 'ready',
      refreshing: false,
      loadingMore: true,
      hasMore: true,
    });
  });
});

describe('list frame', () => {
  const rows = ['甲', '乙'];
  const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
  // Starts from a ready state that leaves `hasMore` undefined, as for a list that does not page.
  // `props` is spread last, so a test can also replace the rows or the renderer.
  function frame(state: Partial<ListState>, props: Partial<Parameters<typeof ListFrame<string>>[0]> = {}) {
    const full: ListState = { phase: 'ready', refreshing: false, loadingMore: false, ...state };
    return (
      <ListFrame state={full} data={rows} renderItem={renderRow} keyExtractor={(item) => item} {...props} />
    );
  }

  it('draws the first load, then the rows, never both', () => {
    // The two rows are passed even now; the frame swaps them for an empty array until the phase is
    // `ready`, which is why no row may appear.
    const view = render(frame({ phase: 'loading' }));
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByText('甲')).toBeNull();
    view.rerender(frame({ phase: 'ready' }));
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.getByText('乙')).toBeTruthy();
  });

  it('offers a retry after a failed first load', () => {
    const onRetry = jest.fn();
    render(frame({ phase: 'failed' }, { onRetry }));
    expect(screen.getByText('网络异常，请检查网络连接')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新页面'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the empty picture with its text, or the screen’s own empty state', () => {
    const view = render(frame({ phase: 'empty' }, { emptyType: 'shop-order-empty', emptyText: '暂无记录' }));
    expect(screen.getByText('暂无记录')).toBeTruthy();
    view.rerender(frame({ phase: 'empty' }, { renderEmpty: () => <Text>近期暂无比赛</Text> }));
    expect(screen.getByText('近期暂无比赛')).toBeTruthy();
  });

  it('pages only while more exist and none is under way, and marks the end', () => {
    const onEndReached = jest.fn();
    const view = render(frame({ hasMore: true, loadingMore: true }, { onEndReached }));
    // Looked up afresh on each call, because the guard closes over `hasMore` and `loadingMore`; a
    // handler kept from an earlier render would judge by the old state.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Calling the prop directly stands in for scrolling. The state says more pages exist, but one
    // is under way, so the call must stop at the guard.
    act(() => list().props.onEndReached());
    expect(onEndReached).not.toHaveBeenCalled();
    view.rerender(frame({ hasMore: true }, { onEndReached }));
    act(() => list().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('没有更多内容')).toBeNull();
    view.rerender(frame({ hasMore: false }, { onEndReached }));
    // With `hasMore` false the count stays at 1, and the paging line turns from the logo into the
    // end text.
    act(() => list().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('没有更多内容')).toBeTruthy();
    // A state that does not tell whether more exist leaves the guard to the screen, and draws no end.
    view.rerender(frame({}, { onEndReached }));
    // Undefined is not false, so the guard lets the call through and the count rises to 2. The
    // footer needs a defined `hasMore`, so none is drawn.
    act(() => list().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('pulls to refresh through the refresh control', () => {
    const onRefresh = jest.fn();
    render(frame({ refreshing: true }, { onRefresh }));
    // The refresh control is an element held in the list's props, so its own props can be read and
    // called without a pull gesture.
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('state views', () => {
  const phase = (p: ListPhase) => ({ phase: p });

  it('draw each state with the kit’s view or the screen’s own, and the content once ready', () => {
    const view = render(<StateView state={phase('loading')}>{<Text>内容</Text>}</StateView>);
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    view.rerender(
      <StateView state={phase('loading')} renderLoading={() => <Text>骨架</Text>}>
        <Text>内容</Text>
      </StateView>,
    );
    expect(screen.getByText('骨架')).toBeTruthy();
    view.rerender(
      <StateView state={phase('empty')} emptyType="shop-order-empty">
        <Text>内容</Text>
      </StateView>,
    );
    expect(screen.getByText('没有订单')).toBeTruthy();
    // A renderer that returns null still counts as the screen's own: the kit's picture must not
    // come back, and the content stays replaced as well.
    view.rerender(
      <StateView state={phase('empty')} renderEmpty={() => null}>
        <Text>内容</Text>
      </StateView>,
    );
    expect(screen.queryByTestId('empty-illustration')).toBeNull();
    expect(screen.queryByText('内容')).toBeNull();
    // The same renderer is still passed, but a ready phase returns the children before any state
    // view is consulted.
    view.rerender(
      <StateView state={phase('ready')} renderEmpty={() => null}>
        <Text>内容</Text>
      </StateView>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('draws a failure as the empty picture only where the screen asks for it', () => {
    const view = render(<StateView state={phase('failed')} emptyText="暂无点赞" />);
    expect(screen.getByText('网络异常，请检查网络连接')).toBeTruthy();
    // The failure is now treated as `empty`, so `emptyText`, which had no effect in the render
    // before, is shown and the retry button goes.
    view.rerender(<StateView state={phase('failed')} emptyText="暂无点赞" failureAsEmpty />);
    expect(screen.getByText('暂无点赞')).toBeTruthy();
    expect(screen.queryByText('刷新页面')).toBeNull();
  });

  it('leaves the states it does not cover to the content', () => {
    // The phase is `empty` but `phases` names `loading` alone, so the children are drawn and must
    // handle emptiness themselves.
    render(
      <StateView state={phase('empty')} phases={['loading']}>
        <Text>内容</Text>
      </StateView>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('list frame states', () => {
  const rows = ['甲'];
  const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;
  const base: ListState = { phase: 'ready', refreshing: false, loadingMore: false };

  it('draws the states named outside in place of the whole list, the others inside it', () => {
    const header = <Text>头部</Text>;
    // Named in `statesOutside`, the loading view replaces the list itself, and the header goes
    // with it.
    const view = render(
      <ListFrame
        state={{ ...base, phase: 'loading' }}
        data={rows}
        renderItem={renderRow}
        ListHeaderComponent={header}
        statesOutside={['loading']}
      />,
    );
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByText('头部')).toBeNull();
    // `empty` is not named outside, so the list is drawn with its header. The row in `data` is
    // held back by the phase, which lets the list show its empty element.
    view.rerender(
      <ListFrame
        state={{ ...base, phase: 'empty' }}
        data={rows}
        renderItem={renderRow}
        ListHeaderComponent={header}
        statesOutside={['loading']}
        emptyText="暂无记录"
      />,
    );
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('takes the screen’s paging footer under the rows, and its own footer in every state', () => {
    const pagingFooter = ({ hasMore }: ListState) => <Text>{hasMore ? '正在加载...' : '已加载全部'}</Text>;
    const view = render(
      <ListFrame
        state={{ ...base, hasMore: false }}
        data={rows}
        renderItem={renderRow}
        renderPagingFooter={pagingFooter}
        ListFooterComponent={<Text>尾部</Text>}
      />,
    );
    expect(screen.getByText('已加载全部')).toBeTruthy();
    expect(screen.queryByText('没有更多内容')).toBeNull();
    expect(screen.getByText('尾部')).toBeTruthy();
    // The paging footer depends on there being rows, so it goes with them; `ListFooterComponent`
    // is added separately and stays.
    view.rerender(
      <ListFrame
        state={{ ...base, phase: 'empty', hasMore: false }}
        data={[]}
        renderItem={renderRow}
        renderPagingFooter={pagingFooter}
        ListFooterComponent={<Text>尾部</Text>}
      />,
    );
    expect(screen.queryByText('已加载全部')).toBeNull();
    expect(screen.getByText('尾部')).toBeTruthy();
  });

  it('draws the list in the screen’s host', () => {
    // The host receives the finished list props, so finding the row under its test ID shows that
    // data and renderer both reached it.
    render(
      <ListFrame
        state={base}
        data={rows}
        renderItem={renderRow}
        renderList={(props) => <FlatList testID="host" {...props} />}
      />,
    );
    expect(screen.getByTestId('host')).toBeTruthy();
    expect(screen.getByText('甲')).toBeTruthy();
  });
});

describe('screen frame', () => {
  it('honours the background and the scroll view’s properties under a title', () => {
    render(
      <ScreenFrame
        title="设置"
        background="background3"
        testID="frame"
        scrollViewProps={{
          keyboardShouldPersistTaps: 'handled',
          contentContainerStyle: { paddingBottom: 30 },
        }}
      >
        <Text>内容</Text>
      </ScreenFrame>,
    );
    // The frame passes its style as an array with the caller's last, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).backgroundColor).toBe('#F4F4F4');
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(30);
    // The one title serves as both the large and the compact header's, so more than one match is
    // allowed.
    expect(screen.getAllByText('设置').length).toBeGreaterThan(0);
  });

  it('draws the page’s state in place of its content until it is ready', () => {
    const onRetry = jest.fn();
    // A compact title alone is enough for the header frame. `onRetry` is split off from the
    // frame's props and reaches the failure view, whose button the test presses.
    const view = render(
      <ScreenFrame compactTitle="订单详情" state={{ phase: 'failed' }} onRetry={onRetry}>
        <Text>内容</Text>
      </ScreenFrame>,
    );
    fireEvent.press(screen.getByText('刷新页面'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('内容')).toBeNull();
    view.rerender(
      <ScreenFrame compactTitle="订单详情" state={{ phase: 'ready' }} onRetry={onRetry}>
        <Text>内容</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
