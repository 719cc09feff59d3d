import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps, type ListRenderItem } from 'react-native';
import { Box } from '../box/Box';
import { Loading } from '../controls/Loading';
import { useAppTheme } from '../theme/useAppTheme';
import { Typography } from '../typography/Typography';
import type { ListState } from './listState';
import {
  splitStateViews,
  StateView,
  stateViewOf,
  type PlaceholderPhase,
  type StateViewsProps,
} from './StateView';

export const LIST_END_TEXT = '没有更多内容';

type PassedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'refreshControl' | 'onEndReached' | 'ListEmptyComponent'
>;

export interface ListFrameProps<T> extends PassedListProps<T>, StateViewsProps {
  state: ListState;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Pull to refresh; the list has none without it. */
  onRefresh?: () => void;
  /**
   * The next page; called near the end unless the state says no more exist (`hasMore` false) or one
   * is under way. A list whose state does not tell (`hasMore` undefined) keeps its own guard.
   */
  onEndReached?: () => void;
  /**
   * What stands under the rows in place of the paging line (a grey logo while more exist, then
   * "没有更多内容"); drawn only under rows. `ListFooterComponent` follows it in every state.
   */
  renderPagingFooter?: (state: ListState) => ReactElement | null;
  /** The states drawn in place of the whole list (its header, footer and pull-to-refresh) rather than in it. */
  statesOutside?: readonly PlaceholderPhase[];
  /** Draws the list in a host of the screen's own: a header frame, a list linked to the tab header. */
  renderList?: (props: FlatListProps<T>) => ReactElement;
}

function PagingFooter({ hasMore }: { hasMore: boolean }) {
  return (
    <Box height={80} alignItems="center" justifyContent="center" testID="list-footer">
      {hasMore ? (
        <Loading type="logo-grey" />
      ) : (
        <Typography.Label12 color="textLabel">{LIST_END_TEXT}</Typography.Label12>
      )}
    </Box>
  );
}

const NO_STATES: readonly PlaceholderPhase[] = [];

/** A list with the states every list screen has: first load, failure with retry, empty, paging. */
export function ListFrame<T>(props: ListFrameProps<T>) {
  const { views, rest } = splitStateViews(props);
  const {
    state,
    data,
    onRefresh,
    onEndReached,
    renderPagingFooter,
    statesOutside = NO_STATES,
    renderList,
    contentContainerStyle,
    ListFooterComponent,
    ...listProps
  } = rest;
  const theme = useAppTheme();
  const { phase, hasMore, loadingMore } = state;
  const rows = phase === 'ready' ? data : [];
  const endReached = useCallback(() => {
    if (hasMore !== false && !loadingMore) onEndReached?.();
  }, [hasMore, loadingMore, onEndReached]);

  let pagingFooter: ReactElement | null = null;
  if (rows.length > 0) {
    if (renderPagingFooter) pagingFooter = renderPagingFooter(state);
    else if (hasMore !== undefined) pagingFooter = <PagingFooter hasMore={hasMore} />;
  }
  const callerFooter =
    typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : (ListFooterComponent ?? null);

  // The list lays out its empty element itself (it hands it a layout callback and a style), so the
  // state's view goes in as it is.
  const placeholder = phase === 'ready' ? null : stateViewOf(phase, views);
  const flatListProps: FlatListProps<T> = {
    ...listProps,
    data: rows,
    contentContainerStyle: [{ flexGrow: 1 }, contentContainerStyle],
    ListEmptyComponent: placeholder,
    ListFooterComponent:
      pagingFooter || callerFooter ? (
        <>
          {pagingFooter}
          {callerFooter}
        </>
      ) : null,
    onEndReached: onEndReached ? endReached : undefined,
    refreshControl: onRefresh ? (
      <RefreshControl
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        tintColor={theme.colors.textLabel}
        colors={[theme.colors.primary]}
      />
    ) : undefined,
  };
  const list = renderList ? renderList(flatListProps) : <FlatList {...flatListProps} />;
  return (
    <StateView state={state} phases={statesOutside} {...views}>
      {list}
    </StateView>
  );
}
