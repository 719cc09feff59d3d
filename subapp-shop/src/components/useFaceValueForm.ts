import { AppRoute, useAuthenticated } from '@velk/core';
import { useToast } from '@velk/design';
import { useCallback, useEffect, useState } from 'react';

import type { CommodityItem } from '../lib/commodityItems';
import { useShopNavigation } from '../navigation';
import { useFooter } from './CommodityFooterLayout';
import type { OrderFields } from '../data/useCreateOrder';
import type { FormApi } from './formState/Create';

/**
 * A face-value form's choice, bottom bar and press checks: sign-in, balance, selection, then the
 * form's field rules; the frame's order comes last.
 */
export function useFaceValueForm({
  items,
  form,
  createOrder,
  userCoin,
  active,
}: {
  items: readonly CommodityItem[];
  form?: FormApi;
  createOrder: (fields: OrderFields) => Promise<void>;
  userCoin: number;
  /** Whether this form owns the bar now (its tab is focused, or it has no tabs). */
  active: boolean;
}) {
  const signedIn = useAuthenticated();
  const navigation = useShopNavigation();
  const toast = useToast();
  const { setButtonProps, setPrimaryBlock } = useFooter();
  const [selected, setSelected] = useState<CommodityItem | undefined>(items[0]);
  const points = selected ? Number(selected.actualPrice) : 0;

  const press = useCallback(async () => {
    if (!signedIn) return navigation.navigate(AppRoute.Login);
    if (userCoin < points) return void toast.error({ text: '珀汀分不足，兑换失败' });
    if (!selected?.value) return void toast.error({ text: '请选择需要的商品规格' });
    const message = await form?.triggerFieldsValidate();
    if (message) return void toast.error({ text: message });
    await createOrder({ ...(form?.getFieldsValue() ?? {}), commodityId: selected.value });
  }, [signedIn, navigation, userCoin, points, selected, toast, form, createOrder]);

  useEffect(() => {
    if (!active) return;
    if (!selected && items[0]) {
      setSelected(items[0]);
      return;
    }
    setPrimaryBlock({ value: points, color: !signedIn || userCoin >= points ? 'textPrimary' : 'error' });
    setButtonProps({ disabled: false, text: '立即兑换', onPress: press });
  }, [active, selected, items, points, signedIn, userCoin, press, setPrimaryBlock, setButtonProps]);

  return { selected, setSelected };
}
