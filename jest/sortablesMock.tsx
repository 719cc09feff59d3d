// react-native-sortables drives its drags with worklets on the UI thread; under jest's reanimated mock it
// does not even render (the mock has no isWorkletFunction). This stand-in draws a grid's cells in data order, each under `sortable-cell-<key>`, and
// `dragCell` finishes a drag the way the library reports one: nothing while sorting is off or for a
// cell a fixed-order handle holds; otherwise onDragEnd with the data in its new order (the insert
// strategy), and with the order unchanged when the target slot is a fixed cell.
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface DragEnd<I> {
  key: string;
  fromIndex: number;
  toIndex: number;
  indexToKey: string[];
  keyToIndex: Record<string, number>;
  data: I[];
}

interface GridProps<I> {
  data: I[];
  keyExtractor: (item: I) => string;
  renderItem: (info: { item: I; index: number }) => ReactNode;
  sortEnabled?: boolean;
  onDragEnd?: (params: DragEnd<I>) => void;
}

interface Grid {
  props: GridProps<unknown>;
  fixed: Set<string>;
}

const grids = new Set<Grid>();
const ItemKey = createContext<{ key: string; grid: Grid } | null>(null);

function Grid<I>(props: GridProps<I>) {
  const grid = useRef<Grid>({ props: props as GridProps<unknown>, fixed: new Set() }).current;
  grid.props = props as GridProps<unknown>;
  useEffect(() => {
    grids.add(grid);
    return () => void grids.delete(grid);
  }, [grid]);
  return (
    <View>
      {props.data.map((item, index) => {
        const key = props.keyExtractor(item);
        return (
          <ItemKey.Provider key={key} value={{ key, grid }}>
            <View testID={`sortable-cell-${key}`}>{props.renderItem({ item, index })}</View>
          </ItemKey.Provider>
        );
      })}
    </View>
  );
}

function Handle({
  children,
  mode = 'draggable',
  style,
}: {
  children?: ReactNode;
  mode?: 'draggable' | 'non-draggable' | 'fixed-order';
  style?: StyleProp<ViewStyle>;
}) {
  const item = useContext(ItemKey);
  useEffect(() => {
    if (!item || mode !== 'fixed-order') return;
    item.grid.fixed.add(item.key);
    return () => void item.grid.fixed.delete(item.key);
  }, [item, mode]);
  return <View style={style}>{children}</View>;
}

/** Picks up the cell `key`, carries it over the slot `toIndex` and lets go. */
export function dragCell(key: string, toIndex: number) {
  for (const { props, fixed } of grids) {
    const keys = props.data.map(props.keyExtractor);
    const fromIndex = keys.indexOf(key);
    if (fromIndex < 0) continue;
    if (props.sortEnabled === false || fixed.has(key)) return;
    const target = fixed.has(keys[toIndex] ?? '') ? fromIndex : toIndex;
    const indexToKey = [...keys];
    indexToKey.splice(fromIndex, 1);
    indexToKey.splice(target, 0, key);
    const byKey = new Map(props.data.map((item) => [props.keyExtractor(item), item]));
    props.onDragEnd?.({
      key,
      fromIndex,
      toIndex: target,
      indexToKey,
      keyToIndex: Object.fromEntries(indexToKey.map((k, i) => [k, i])),
      data: target === fromIndex ? props.data : indexToKey.map((k) => byKey.get(k)),
    });
    return;
  }
  throw new Error(`no sortable grid shows the cell ${key}`);
}

export default { Grid, Handle };
