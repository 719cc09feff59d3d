import { Box, phoneSelect, TextInput, Typography, useToast } from '@velk/design';
import { useEffect, useState } from 'react';

import type { CommodityFormProps } from '../../components/createCommodityRedeemScreen';
import { FaceValueGrid } from '../../components/FaceValueGrid';
import { HeaderImage } from '../../components/HeaderImage';
import { Create, type FormApi } from '../../components/formState/Create';
import {
  FormContainer,
  InputContainer,
  MainAreaContainer,
  ScanTextContainer,
  TipsContainer,
} from '../../components/pageContainers';
import { ShopHeader } from '../../components/ShopHeader';
import { TipsBlock } from '../../components/TipsBlock';
import { useFaceValueForm } from '../../components/useFaceValueForm';
import { MOBILE_RULE } from '../../lib/accountRules';
import { getTipsContent } from '../../lib/tipsContent';

const LINK_HIT_SLOP = { top: 16, bottom: 16, left: 8, right: 8 };

function PhoneBillFields({ data, form, createOrder, userCoin }: CommodityFormProps & { form: FormApi }) {
  const items = Array.isArray(data) ? data : [];
  const { selected, setSelected } = useFaceValueForm({ items, form, createOrder, userCoin, active: true });
  // The grid's field is registered first: its order decides which message a press reports.
  form.getFieldProps('commodityId', { value: selected?.value });
  const cardProps = form.getFieldProps('cardNum', {
    descriptor: MOBILE_RULE,
    onChangeEventName: 'onChangeText',
  });
  const { key: cardKey, ...cardInput } = cardProps;
  const toast = useToast();
  const [contact, setContact] = useState<string>();
  useEffect(() => {
    if (contact !== undefined) form.setFieldValue('cardNum', contact);
  }, [contact, form]);

  return (
    <>
      <ShopHeader collapsed />
      <MainAreaContainer contentContainerStyle={{ padding: 12, paddingTop: 8, paddingBottom: 24 }}>
        <FormContainer p={3}>
          <Box mb={2}>
            <HeaderImage name="PHONE_BILL" />
          </Box>
          <InputContainer>
            <TextInput
              key={String(cardKey)}
              testID="phone-bill-number"
              label="请输入充值的手机号"
              keyboardType="number-pad"
              showClearIcon={false}
              suffixWidth={100}
              {...(cardInput as object)}
            />
            <ScanTextContainer
              hitSlop={LINK_HIT_SLOP}
              onPress={() =>
                phoneSelect().then(
                  (number) => number && setContact(number),
                  () => void toast.error({ text: '无法打开通讯录，请手动输入', size: 'small' }),
                )
              }
            >
              <Typography.Label14 color="primary">从通讯录选择</Typography.Label14>
            </ScanTextContainer>
          </InputContainer>
          <FaceValueGrid items={items} selected={selected} onSelect={setSelected} form={form} mt={3} />
        </FormContainer>
        <TipsContainer>
          <TipsBlock content={getTipsContent(items[0])} />
        </TipsContainer>
      </MainAreaContainer>
    </>
  );
}

export const PhoneBillForm = Create()(PhoneBillFields);
