import { useGetCommodityDetailLazyAuthQuery } from '@velk/core';
import { useEffect, useMemo } from 'react';

import { commodityList, type Commodity } from '../lib/commodityItems';

/** A channel's commodities priced by the server for `quantity`; asked while the form is focused. */
export function usePricedCommodities(channelId: number, quantity: number, focused: boolean): Commodity[] {
  const [load, { data }] = useGetCommodityDetailLazyAuthQuery();
  useEffect(() => {
    if (focused) load({ variables: { channelId, number: quantity } }).catch(() => undefined);
  }, [focused, channelId, quantity, load]);
  return useMemo(() => commodityList(data?.shop?.commodities), [data]);
}
