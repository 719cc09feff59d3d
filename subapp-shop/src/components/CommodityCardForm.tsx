import { Box } from '@velk/design';
import { useTabHeaderScrollLinking } from '@velk/design/screenKit';
import { useRef } from 'react';

import { getTipsContent } from '../lib/tipsContent';
import type { CommodityFormProps } from './createCommodityRedeemScreen';
import { FaceValueGrid } from './FaceValueGrid';
import type { FormApi } from './formState/Create';
import { HeaderImage, isHeaderPictureName } from './HeaderImage';
import { FormContainer, MainAreaContainer, TipsContainer } from './pageContainers';
import { TipsBlock } from './TipsBlock';
import { useFaceValueForm } from './useFaceValueForm';
import { useFormFocused } from './useFormFocused';

/** A grid of face values to pick one voucher from. */
export function CommodityCardForm({
  data,
  createOrder,
  userCoin,
  img,
  form,
}: CommodityFormProps & { form?: FormApi }) {
  const items = Array.isArray(data) ? data : [];
  const focused = useFormFocused();
  const { selected, setSelected } = useFaceValueForm({ items, form, createOrder, userCoin, active: focused });
  const scrollRef = useRef(null);
  // The header does not follow this form's scrolling, so its scroll handler is left out.
  const linking = { ...useTabHeaderScrollLinking(scrollRef).scrollLinkingProps, onScroll: undefined };

  return (
    <MainAreaContainer
      ref={scrollRef}
      {...linking}
      contentContainerStyle={[linking.contentContainerStyle, { paddingHorizontal: 12, paddingBottom: 12 }]}
    >
      <FormContainer p={3}>
        {isHeaderPictureName(img) ? (
          <Box mb={3}>
            <HeaderImage name={img} />
          </Box>
        ) : null}
        <FaceValueGrid items={items} selected={selected} onSelect={setSelected} form={form} />
      </FormContainer>
      <TipsContainer>
        <TipsBlock content={getTipsContent(items[0])} />
      </TipsContainer>
    </MainAreaContainer>
  );
}
