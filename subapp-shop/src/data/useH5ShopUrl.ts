import { useGetH5ShopMerchantUuidQuery, useGetH5ShopUrlLazyAuthQuery } from '@velk/core';
import { useEffect } from 'react';

/** The partner mall of a merchant name: [its merchant uuid ("" until known), its address]. */
export function useH5ShopUrl(source: string): [string, string | undefined] {
  const { data: merchants } = useGetH5ShopMerchantUuidQuery();
  const merchantUuid = merchants?.shop?.merchants?.find((merchant) => merchant?.name === source)?.uuid ?? '';
  const [loadUrl, { data }] = useGetH5ShopUrlLazyAuthQuery({ fetchPolicy: 'network-only' });
  useEffect(() => {
    if (merchantUuid) loadUrl({ variables: { merchantUuid } }).catch(() => undefined);
  }, [merchantUuid, loadUrl]);
  return [merchantUuid, data?.shop?.sdkH5Url ?? undefined];
}
