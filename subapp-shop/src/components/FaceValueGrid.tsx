import { Box, TileRadioList } from '@velk/design';

import type { CommodityItem } from '../lib/commodityItems';
import { RADIO_LIST_CONTAINER_WIDTH } from '../lib/shopTables';
import { DEFAULT_RADIOS } from '../lib/tipsContent';
import type { FormApi } from './formState/Create';
import { RadioSkeletonItem } from './RadioSkeletonItem';

/** The face values to pick one from; placeholder tiles until the items arrive. */
export function FaceValueGrid({
  items,
  selected,
  onSelect,
  form,
  mt,
}: {
  mt?: number;
  items: readonly CommodityItem[];
  selected?: CommodityItem;
  onSelect: (item: CommodityItem) => void;
  form?: FormApi;
}) {
  const width = RADIO_LIST_CONTAINER_WIDTH - 48;
  if (items.length === 0)
    return (
      <Box mt={mt}>
        <TileRadioList
          radios={[...DEFAULT_RADIOS]}
          fixedContainerWidth={width}
          renderRadioItem={() => <RadioSkeletonItem />}
        />
      </Box>
    );
  const field = form?.getFieldProps('commodityId', { value: selected?.value });
  return (
    <Box mt={mt}>
      <TileRadioList
        radios={[...items]}
        value={selected?.value}
        onChange={(value, item) => {
          (field?.onChange as ((v: unknown) => void) | undefined)?.(value);
          onSelect(item);
        }}
        fixedContainerWidth={width}
      />
    </Box>
  );
}
