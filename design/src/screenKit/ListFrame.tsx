import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, type FlatListProps, type ListRenderItem } from 'react-native';
import { Box } from '../box/Box';
import { Loading } from '../controls/Loading';
import { EmptyIllustration, type EmptyIllustrationType } from '../empty/EmptyIllustration';
import { HeaderLinkedScrollView } from '../headerLinkedScroll/HeaderLinkedScrollView';
import { useAppTheme } from '../theme/useAppTheme';
import { Typography } from '../typography/Typography';
import type { ListState } from './listState';
import { LoadFailure } from './LoadFailure';

export const LIST_END_TEXT = '没有更多内容';

type PassedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'refreshControl' | 'onEndReached' | 'ListEmptyComponent' | 'ListFooterComponent'
>;

export interface ListFrameProps<T> extends PassedListProps<T> {
  state: ListState;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The empty picture and its text; a screen with an empty state of its own passes `renderEmpty`. */
  emptyType?: EmptyIllustrationType;
  emptyText?: string;
  renderEmpty?: () => ReactElement;
  /** Asks again after a failed first load ("刷新页面"). */
  onRetry?: () => void;
  /** Pull to refresh; the list has none without it. */
  onRefresh?: () => void;
  /** The next page; called near the end only while more exist and none is under way. */
  onEndReached?: () => void;
  /** The screen's large title: the list then scrolls under the header frame. */
  title?: string;
}

function ListFooter({ state, rows }: { state: ListState; rows: number }) {
  if (state.hasMore === undefined || rows === 0) return null;
  return (
    <Box height={80} alignItems="center" justifyContent="center" testID="list-footer">
      {state.hasMore ? (
        <Loading type="logo-grey" />
      ) : (
        <Typography.Label12 color="textLabel">{LIST_END_TEXT}</Typography.Label12>
      )}
    </Box>
  );
}

/** A list with the states every list screen has: first load, failure with retry, empty, paging. */
export function ListFrame<T>({
  state,
  data,
  emptyType = 'my-orders-empty',
  emptyText,
  renderEmpty,
  onRetry,
  onRefresh,
  onEndReached,
  title,
  contentContainerStyle,
  ...listProps
}: ListFrameProps<T>) {
  const theme = useAppTheme();
  const rows = state.phase === 'ready' ? data : [];
  const { hasMore, loadingMore } = state;
  const endReached = useCallback(() => {
    if (hasMore && !loadingMore) onEndReached?.();
  }, [hasMore, loadingMore, onEndReached]);

  let placeholder: ReactElement | null = null;
  if (state.phase === 'loading') placeholder = <Loading type="logo" testID="list-loading" />;
  else if (state.phase === 'failed') {
    placeholder = <LoadFailure onRetry={onRetry} />;
  } else if (state.phase === 'empty') {
    placeholder = renderEmpty ? (
      renderEmpty()
    ) : (
      <EmptyIllustration type={emptyType} text={emptyText} fullHeight />
    );
  }

  const flatListProps: FlatListProps<T> = {
    ...listProps,
    data: rows,
    contentContainerStyle: [{ flexGrow: 1 }, contentContainerStyle],
    ListEmptyComponent: placeholder,
    ListFooterComponent: <ListFooter state={state} rows={rows.length} />,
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
  if (title !== undefined) {
    return (
      <HeaderLinkedScrollView
        headerTitle={title}
        collapsedHeaderTitle={title}
        flatListProps={flatListProps}
      />
    );
  }
  return <FlatList {...flatListProps} />;
}
