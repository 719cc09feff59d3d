import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListFrame } from './ListFrame';
import { listStateOf, type ListState, type QueryStateLike } from './listState';

jest.mock('../icons', () => ({ Icon: jest.requireActual('../testing/iconStub').IconStub }));

describe('list state of a query', () => {
  const data = { items: [] };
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
  function frame(state: Partial<ListState>, props: Partial<Parameters<typeof ListFrame<string>>[0]> = {}) {
    const full: ListState = { phase: 'ready', refreshing: false, loadingMore: false, ...state };
    return (
      <ListFrame state={full} data={rows} renderItem={renderRow} keyExtractor={(item) => item} {...props} />
    );
  }

  it('draws the first load, then the rows, never both', () => {
    const view = render(frame({ phase: 'loading' }));
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('甲')).toBeNull();
    view.rerender(frame({ phase: 'ready' }));
    expect(screen.queryByTestId('list-loading')).toBeNull();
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
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => list().props.onEndReached());
    expect(onEndReached).not.toHaveBeenCalled();
    view.rerender(frame({ hasMore: true }, { onEndReached }));
    act(() => list().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('没有更多内容')).toBeNull();
    view.rerender(frame({ hasMore: false }, { onEndReached }));
    act(() => list().props.onEndReached());
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByText('没有更多内容')).toBeTruthy();
  });

  it('pulls to refresh through the refresh control', () => {
    const onRefresh = jest.fn();
    render(frame({ refreshing: true }, { onRefresh }));
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
