import type { ReactElement, ReactNode } from 'react';
import { Loading, type LoadingProps } from '../controls/Loading';
import {
  EmptyIllustration,
  type EmptyIllustrationProps,
  type EmptyIllustrationType,
} from '../empty/EmptyIllustration';
import type { ListPhase, ListState } from './listState';
import { LoadFailure, type LoadFailureProps } from './LoadFailure';

export type PlaceholderPhase = Exclude<ListPhase, 'ready'>;

/**
 * What a list or a page draws while it has nothing to show. Each state has the kit's view, which a
 * screen lays out with the state's props, or the screen's own (`render…`; returning null draws nothing).
 */
export interface StateViewsProps {
  /** The first load: the logo animation. */
  renderLoading?: () => ReactElement | null;
  loadingProps?: Partial<LoadingProps>;
  /** A failed first load: the network picture with "刷新页面", which calls `onRetry`. */
  renderFailure?: () => ReactElement | null;
  failureProps?: Omit<LoadFailureProps, 'onRetry'>;
  onRetry?: () => void;
  /** Draws a failed load as the empty state, for a list meant to stay empty after a failure. */
  failureAsEmpty?: boolean;
  /** No rows: the empty picture of `emptyType` with `emptyText` (the type's own text without it). */
  renderEmpty?: () => ReactElement | null;
  emptyType?: EmptyIllustrationType;
  emptyText?: string;
  emptyProps?: Omit<EmptyIllustrationProps, 'type' | 'text'>;
}

// Every state view prop once; the record's type makes a prop added above fail to compile until it is
// listed here.
const STATE_VIEW_KEYS: Record<keyof StateViewsProps, true> = {
  renderLoading: true,
  loadingProps: true,
  renderFailure: true,
  failureProps: true,
  onRetry: true,
  failureAsEmpty: true,
  renderEmpty: true,
  emptyType: true,
  emptyText: true,
  emptyProps: true,
};

/**
 * Parts a frame's props into the state views' and the rest, so a frame hands the views to its state
 * view as they came and its own props on to what it draws.
 */
export function splitStateViews<P extends StateViewsProps>(
  props: P,
): { views: StateViewsProps; rest: Omit<P, keyof StateViewsProps> } {
  const views: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (Object.hasOwn(STATE_VIEW_KEYS, key) ? views : rest)[key] = value;
  }
  return { views: views as StateViewsProps, rest: rest as Omit<P, keyof StateViewsProps> };
}

/** The view of one state that has nothing to show. */
export function stateViewOf(phase: PlaceholderPhase, views: StateViewsProps): ReactElement | null {
  const shown = phase === 'failed' && views.failureAsEmpty ? 'empty' : phase;
  if (shown === 'loading') {
    return views.renderLoading ? views.renderLoading() : <Loading type="logo" {...views.loadingProps} />;
  }
  if (shown === 'failed') {
    return views.renderFailure ? (
      views.renderFailure()
    ) : (
      <LoadFailure onRetry={views.onRetry} {...views.failureProps} />
    );
  }
  return views.renderEmpty ? (
    views.renderEmpty()
  ) : (
    <EmptyIllustration
      type={views.emptyType ?? 'my-orders-empty'}
      text={views.emptyText}
      fullHeight
      {...views.emptyProps}
    />
  );
}

const ALL_PLACEHOLDERS: readonly PlaceholderPhase[] = ['loading', 'failed', 'empty'];

export interface StateViewProps extends StateViewsProps {
  state: Pick<ListState, 'phase'>;
  /** The states drawn here in place of the content; in the others the content draws itself. */
  phases?: readonly PlaceholderPhase[];
  children?: ReactNode;
}

/** The content once it has something to show, else the view of its state. */
export function StateView({ state, phases = ALL_PLACEHOLDERS, children, ...views }: StateViewProps) {
  const { phase } = state;
  if (phase === 'ready' || !phases.includes(phase)) return <>{children}</>;
  return <>{stateViewOf(phase, views)}</>;
}
