import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { calcDimension, tileMargins } from './calcDimension';
import { genericMemo } from '@velk/base';
import { TileRadio, type TileRadioChoice } from './TileRadio';

export interface TileRadioListProps<V, R extends TileRadioChoice<V>> {
  radios?: readonly R[];
  value?: V;
  onChange?: (value: V, radio: R) => void;
  col?: number;
  itemDimension?: number;
  spacing?: number;
  horizontal?: boolean;
  fixedContainerWidth?: number;
  renderRadioItem?: (
    item: { data: R; active: boolean },
    position: { col: number; index: number },
  ) => ReactNode | null | undefined;
  disabledBy?: (radio: R) => boolean;
}

function TileRadioListImpl<V, R extends TileRadioChoice<V>>({
  radios,
  value,
  onChange,
  col = 3,
  itemDimension = 80,
  spacing = 16,
  horizontal = false,
  fixedContainerWidth,
  renderRadioItem,
  disabledBy,
}: TileRadioListProps<V, R>) {
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const width = fixedContainerWidth ?? measuredWidth;
  const fit = useMemo(
    () => calcDimension({ containerDimension: width ?? 0, col, spacing, itemDimension }),
    [width, col, spacing, itemDimension],
  );

  if (!radios || radios.length === 0) return null;

  const drawTile = (radio: R, index: number) => {
    const active = radio.value === value;
    return (
      renderRadioItem?.({ data: radio, active }, { col: fit.itemsPerRow, index }) ?? (
        <TileRadio data={radio} active={active} />
      )
    );
  };

  if (horizontal) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {radios.map((radio, index) => (
          <TouchableOpacity
            key={String(radio.label)}
            accessibilityRole="radio"
            accessibilityState={{ checked: radio.value === value }}
            style={{ marginRight: index === radios.length - 1 ? 0 : spacing }}
            onPress={() => onChange?.(radio.value, radio)}
          >
            {drawTile(radio, index)}
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  const onLayout =
    fixedContainerWidth === undefined
      ? (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)
      : undefined;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} onLayout={onLayout}>
      {radios.map((radio, index) => {
        const disabled = disabledBy?.(radio) ?? false;
        return (
          <TouchableOpacity
            key={index}
            testID={`tile-radio-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: radio.value === value, disabled }}
            disabled={disabled}
            style={[
              width ? { width: fit.availableDimension } : null,
              tileMargins(index, fit.itemsPerRow, fit.fixedSpacing),
            ]}
            onPress={disabled ? undefined : () => onChange?.(radio.value, radio)}
          >
            {drawTile(radio, index)}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const TileRadioList = genericMemo(TileRadioListImpl);
