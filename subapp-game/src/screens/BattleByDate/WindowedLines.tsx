import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { linesBetween, linesPerFrame, nextWindow, type PlacedLine } from '../../lib/rowWindow';

/** What is held drawn beyond the screen, in screen heights: more ahead of the scroll than behind. */
const AHEAD = 1;
const BEHIND = 0.5;
/**
 * The time a frame gives to drawing new lines, from the list's draw to its commit: about a third of
 * a frame, as laying the lines out and painting them takes about as long again.
 */
const DRAW_MS = 6;

export type KeyedLine = PlacedLine & { key: string };

interface Viewport {
  /** The scroll offset, from the top of the lines. */
  top: number;
  height: number;
  down: boolean;
}

function plan(lines: readonly KeyedLine[], drawn: readonly number[], view: Viewport, budget: number) {
  const { top, height, down } = view;
  const bottom = top + height;
  const before = height * (down ? BEHIND : AHEAD);
  const after = height * (down ? AHEAD : BEHIND);
  return nextWindow({
    drawn,
    visible: linesBetween(lines, top, bottom),
    wanted: linesBetween(lines, top - before, bottom + after),
    budget,
    down,
  });
}

const same = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((index, i) => index === b[i]);

/**
 * What drawing a line costs here, in ms: each change of `drawn` is timed from the list's draw to its
 * commit (the new lines drawn, those left removed) and shared out over the lines it added.
 */
function useLineCost(drawn: readonly number[]) {
  const cost = useRef({
    msPerLine: undefined as number | undefined,
    since: performance.now(),
    before: [] as readonly number[],
    seen: drawn,
  });
  const timed = cost.current;
  if (timed.seen !== drawn) {
    timed.since = performance.now();
    timed.before = timed.seen;
    timed.seen = drawn;
  }
  useLayoutEffect(() => {
    const before = new Set(timed.before);
    const added = drawn.filter((index) => !before.has(index)).length;
    if (added === 0) return;
    const measured = (performance.now() - timed.since) / added;
    timed.msPerLine = timed.msPerLine === undefined ? measured : timed.msPerLine * 0.7 + measured * 0.3;
  }, [drawn, timed]);
  return cost;
}

const Placed = memo(function Placed<T extends KeyedLine>({
  line,
  render,
}: {
  line: T;
  render: (line: T) => ReactNode;
}) {
  return <View style={[styles.placed, { top: line.offset, height: line.height }]}>{render(line)}</View>;
}) as <T extends KeyedLine>(props: { line: T; render: (line: T) => ReactNode }) => ReactNode;

export interface WindowedLinesProps<T extends KeyedLine> {
  lines: readonly T[];
  /** Draws one line; kept stable, as each drawn line redraws when it changes. */
  renderLine: (line: T) => ReactNode;
  /** The space above the lines inside the scroll view. */
  paddingTop: number;
  paddingBottom: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A vertical scroll view of lines of known heights that draws only those near the screen, each at
 * its offset. The screen it opens on is drawn at once; after that each frame adds what it can draw
 * in its share of the frame, the lines on screen first, and the following frames go on until the
 * screen and its margins are drawn: a fling past hundreds of lines never holds a frame up.
 */
export function WindowedLines<T extends KeyedLine>({
  lines,
  renderLine,
  paddingTop,
  paddingBottom,
  style,
  testID,
}: WindowedLinesProps<T>) {
  const windowHeight = useWindowDimensions().height;
  const view = useRef<Viewport>({ top: -paddingTop, height: windowHeight, down: true });
  const [drawn, setDrawn] = useState<readonly number[]>(() => {
    const shown = linesBetween(lines, -paddingTop, windowHeight - paddingTop);
    return plan(lines, [], view.current, shown.last - shown.first + 1).drawn;
  });
  const cost = useLineCost(drawn);
  const latest = useRef(lines);

  // One step a frame at most, however many scroll events the frame brings.
  const frame = useRef<number | undefined>(undefined);
  const schedule = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const budget = linesPerFrame(cost.current.msPerLine, DRAW_MS);
      setDrawn((current) => {
        const next = plan(latest.current, current, view.current, budget).drawn;
        return same(next, current) ? current : next;
      });
    });
  }, [cost]);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Lines the budget left out, or wanted since, come in the next frame.
  useEffect(() => {
    latest.current = lines;
    const next = plan(lines, drawn, view.current, linesPerFrame(cost.current.msPerLine, DRAW_MS));
    if (next.pending || !same(next.drawn, drawn)) schedule();
  }, [lines, drawn, cost, schedule]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const top = event.nativeEvent.contentOffset.y - paddingTop;
      view.current = { ...view.current, top, down: top >= view.current.top };
      schedule();
    },
    [paddingTop, schedule],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current = { ...view.current, height: event.nativeEvent.layout.height };
      schedule();
    },
    [schedule],
  );

  const last = lines[lines.length - 1];
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={{ paddingTop, paddingBottom }}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
    >
      <View style={{ height: last ? last.offset + last.height : 0 }}>
        {drawn.map((index) => {
          const line = lines[index];
          return line ? <Placed key={line.key} line={line} render={renderLine} /> : null;
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, right: 0 },
});
