import { useFocusEffect } from '@react-navigation/native';
import { AppRoute, useAuthenticated } from '@velk/core';
import { TileRadioList, useTabHeaderScrollLinking, useToast } from '@velk/design';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CommodityItem } from '../lib/commodityItems';
import { RADIO_LIST_CONTAINER_WIDTH } from '../lib/shopTables';
import { DEFAULT_RADIOS, getTipsContent } from '../lib/tipsContent';
import { useShopNavigation } from '../navigation';
import type { CommodityFormProps } from './createCommodityRedeemScreen';
import { useFooter } from './CommodityFooterLayout';
import { FormContainer, HeaderImage, MainAreaContainer, TipsContainer } from './pageContainers';
import { RadioSkeletonItem } from './RadioSkeletonItem';
import { TipsBlock } from './TipsBlock';

/** A grid of face values to pick one voucher from. */
export function CommodityCardForm({ data, createOrder, userCoin, img }: CommodityFormProps) {
  const items = Array.isArray(data) ? data : [];
  const signedIn = useAuthenticated();
  const navigation = useShopNavigation();
  const toast = useToast();
  const { setButtonProps, setPrimaryBlock } = useFooter();
  const [selected, setSelected] = useState<CommodityItem | undefined>(items[0]);
  const [focused, setFocused] = useState(false);
  const scrollRef = useRef(null);
  // The header does not follow this form's scrolling, so its scroll handler is left out.
  const linking = { ...useTabHeaderScrollLinking(scrollRef).scrollLinkingProps, onScroll: undefined };

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const points = selected ? Number(selected.actualPrice) : 0;
  const press = useCallback(() => {
    if (!signedIn) return navigation.navigate(AppRoute.Login);
    if (userCoin < points) return void toast.error({ text: '珀汀分不足，兑换失败' });
    if (!selected?.value) return void toast.error({ text: '请选择需要的商品规格' });
    void createOrder({ commodityId: selected.value });
  }, [signedIn, navigation, userCoin, points, selected, toast, createOrder]);

  useEffect(() => {
    if (!focused) return;
    if (!selected && items[0]) {
      setSelected(items[0]);
      return;
    }
    setPrimaryBlock({ value: points, color: !signedIn || userCoin >= points ? 'textPrimary' : 'error' });
    setButtonProps({ disabled: false, text: '立即兑换', onPress: press });
  }, [focused, selected, items, points, signedIn, userCoin, press, setPrimaryBlock, setButtonProps]);

  return (
    <MainAreaContainer
      ref={scrollRef}
      {...linking}
      contentContainerStyle={[linking.contentContainerStyle, { paddingHorizontal: 12, paddingBottom: 12 }]}
    >
      <FormContainer p={3}>
        {typeof img === 'string' ? <HeaderImage uri={img} /> : null}
        {items.length > 0 ? (
          <TileRadioList
            radios={items}
            value={selected?.value}
            onChange={(_value, item) => setSelected(item)}
            fixedContainerWidth={RADIO_LIST_CONTAINER_WIDTH - 48}
          />
        ) : (
          <TileRadioList
            radios={[...DEFAULT_RADIOS]}
            fixedContainerWidth={RADIO_LIST_CONTAINER_WIDTH - 48}
            renderRadioItem={() => <RadioSkeletonItem />}
          />
        )}
      </FormContainer>
      <TipsContainer>
        <TipsBlock content={getTipsContent(items[0])} />
      </TipsContainer>
    </MainAreaContainer>
  );
}
