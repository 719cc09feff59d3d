import { useRef } from 'react';
import { FlatList, Pressable, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import { Box, type BoxProps } from '../box';
import { Icon } from '../icons/Icon';
import { resolveColor, useAppTheme } from '../theme';
import { Typography } from '../typography';
import { chipIdentity, chipScrollTarget, type ChipItem, type Span } from './chipScroll';

export interface RadioItem extends ChipItem {
  icon?: string;
}

export type RadioButtonGroupProps<T extends RadioItem> = BoxProps & {
  radios: readonly T[];
  value?: T | null;
  onChange?: (item: T, radios: readonly T[]) => void;
  canScroll?: boolean;
  flatListOptions?: Partial<FlatListProps<T>>;
  itemBgTintColor?: string;
};

function Chip({
  item,
  selected,
  tint,
  onPress,
  onLayout,
}: {
  item: RadioItem;
  selected: boolean;
  tint: string;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const theme = useAppTheme();
  const Label = selected ? Typography.Label12Bold : Typography.Label12;
  const color = selected ? 'textButton' : 'textPrimary';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLayout={onLayout}
      style={{
        borderRadius: 99,
        paddingVertical: 6,
        paddingHorizontal: 12,
        margin: 4,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? theme.colors.primary : resolveColor(tint, theme),
      }}
    >
      {item.text ? <Label color={color}>{item.text}</Label> : null}
      {item.icon ? <Icon type={item.icon} size={16} color={color} /> : null}
    </Pressable>
  );
}

export function RadioButtonGroup<T extends RadioItem>({
  radios,
  value,
  onChange,
  canScroll = false,
  flatListOptions,
  itemBgTintColor = 'background1',
  ...boxProps
}: RadioButtonGroupProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const spans = useRef(new Map<number, Span>());
  const view = useRef({ offset: 0, width: 0 });
  const selectedId = chipIdentity(value);

  const press = (item: T, index: number) => {
    if (item === value || !onChange) return;
    onChange(item, radios);
    const span = spans.current.get(index);
    if (!canScroll || !span) return;
    const target = chipScrollTarget(span, view.current.offset, view.current.width);
    if (target !== undefined) listRef.current?.scrollToOffset({ offset: target, animated: true });
  };
  const isSelected = (item: T) => selectedId !== undefined && chipIdentity(item) === selectedId;

  if (canScroll) {
    return (
      <Box {...boxProps}>
        <FlatList
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: 12 }}
          data={radios}
          keyExtractor={(item, index) => item.key ?? item.text ?? String(index)}
          onLayout={(e) => {
            view.current.width = e.nativeEvent.layout.width;
          }}
          onScroll={(e) => {
            view.current.offset = e.nativeEvent.contentOffset.x;
          }}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <Chip
              item={item}
              selected={isSelected(item)}
              tint={itemBgTintColor}
              onPress={() => press(item, index)}
              onLayout={(e) => {
                const { x, width } = e.nativeEvent.layout;
                spans.current.set(index, { x, width });
              }}
            />
          )}
          {...flatListOptions}
        />
      </Box>
    );
  }
  return (
    <Box width="100%" flexDirection="row" flexWrap="wrap" justifyContent="center" {...boxProps}>
      {radios.map((item, index) => (
        <Chip
          key={item.key ?? item.text ?? index}
          item={item}
          selected={isSelected(item)}
          tint={itemBgTintColor}
          onPress={() => press(item, index)}
        />
      ))}
    </Box>
  );
}
