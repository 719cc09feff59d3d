import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, View, type PanResponderInstance } from 'react-native';

import { moveEntry, slotAt, slotOf } from '../lib/sortableGrid';

export interface SortableGridProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  containerWidth: number;
  cellWidth: number;
  cellHeight: number;
  /** Cells can be dragged only while this is on. */
  sortable: boolean;
  /** Cells that keep their place at the end and are never dragged (an add button). */
  isFixed?: (item: T) => boolean;
  /** The cells in their new order, once a drag that changed it ends. */
  onDragRelease?: (data: T[]) => void;
  testID?: string;
}

const DRAG_THRESHOLD = 4;
const useNativeDriver = Platform.OS !== 'web';

/** A grid whose cells are put in a new order by dragging them, on phones and on web alike. */
export function SortableGrid<T>({
  data,
  keyOf,
  renderItem,
  containerWidth,
  cellWidth,
  cellHeight,
  sortable,
  isFixed,
  onDragRelease,
  testID,
}: SortableGridProps<T>) {
  const columns = Math.max(1, Math.floor(containerWidth / cellWidth));
  const dataKey = data.map(keyOf).join('\n');
  const [order, setOrder] = useState<string[]>(() => data.map(keyOf));
  const [dragging, setDragging] = useState<string | null>(null);
  const positions = useRef(new Map<string, Animated.ValueXY>());
  const responders = useRef(new Map<string, PanResponderInstance>());

  // What the handlers, made once per cell, read at the time of the gesture.
  const live = useRef({
    order,
    data,
    sortable,
    columns,
    cellWidth,
    cellHeight,
    isFixed,
    onDragRelease,
    keyOf,
  });
  live.current = { order, data, sortable, columns, cellWidth, cellHeight, isFixed, onDragRelease, keyOf };

  // A new list from the owner replaces the order shown.
  useEffect(() => {
    setOrder(dataKey ? dataKey.split('\n') : []);
  }, [dataKey]);

  const positionOf = (key: string, index: number) => {
    let value = positions.current.get(key);
    if (!value) {
      value = new Animated.ValueXY(slotOf(index, columns, cellWidth, cellHeight));
      positions.current.set(key, value);
    }
    return value;
  };

  // Every cell but the one in the hand glides to its slot.
  useEffect(() => {
    order.forEach((key, index) => {
      if (key === dragging) return;
      const value = positions.current.get(key);
      if (!value) return;
      Animated.timing(value, {
        toValue: slotOf(index, columns, cellWidth, cellHeight),
        duration: 150,
        useNativeDriver,
      }).start();
    });
  }, [order, dragging, columns, cellWidth, cellHeight]);

  const responderOf = (key: string) => {
    const known = responders.current.get(key);
    if (known) return known;
    let start = { x: 0, y: 0 };
    let orderAtGrant: string[] = [];
    const itemOf = (k: string) => live.current.data.find((item) => live.current.keyOf(item) === k);
    const movableCount = () =>
      live.current.order.filter((k) => {
        const item = itemOf(k);
        return item !== undefined && !live.current.isFixed?.(item);
      }).length;
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => {
        const item = itemOf(key);
        if (!live.current.sortable || item === undefined || live.current.isFixed?.(item)) return false;
        return Math.abs(g.dx) > DRAG_THRESHOLD || Math.abs(g.dy) > DRAG_THRESHOLD;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { columns: c, cellWidth: w, cellHeight: h } = live.current;
        orderAtGrant = live.current.order;
        start = slotOf(orderAtGrant.indexOf(key), c, w, h);
        setDragging(key);
      },
      onPanResponderMove: (_, g) => {
        const { columns: c, cellWidth: w, cellHeight: h, order: current } = live.current;
        const x = start.x + g.dx;
        const y = start.y + g.dy;
        positions.current.get(key)?.setValue({ x, y });
        const target = slotAt(x + w / 2, y + h / 2, c, w, h, movableCount());
        const from = current.indexOf(key);
        if (from >= 0 && target !== from) {
          const next = moveEntry(current, from, target);
          live.current.order = next;
          setOrder(next);
        }
      },
      onPanResponderRelease: () => finish(),
      onPanResponderTerminate: () => finish(),
    });
    const finish = () => {
      setDragging(null);
      const { order: current, onDragRelease: report } = live.current;
      if (current.join('\n') === orderAtGrant.join('\n')) return;
      const items = current.flatMap((k) => {
        const item = itemOf(k);
        return item === undefined ? [] : [item];
      });
      report?.(items);
    };
    responders.current.set(key, responder);
    return responder;
  };

  const byKey = useMemo(() => new Map(data.map((item) => [keyOf(item), item] as const)), [data, keyOf]);
  const rows = Math.ceil(order.length / columns);
  return (
    <View testID={testID} style={{ width: containerWidth, height: rows * cellHeight }}>
      {order.map((key, index) => {
        const item = byKey.get(key);
        if (item === undefined) return null;
        const position = positionOf(key, index);
        return (
          <Animated.View
            key={key}
            testID={`sortable-cell-${key}`}
            {...responderOf(key).panHandlers}
            style={{
              position: 'absolute',
              width: cellWidth,
              height: cellHeight,
              zIndex: key === dragging ? 1 : 0,
              transform: position.getTranslateTransform(),
            }}
          >
            {renderItem(item)}
          </Animated.View>
        );
      })}
    </View>
  );
}
