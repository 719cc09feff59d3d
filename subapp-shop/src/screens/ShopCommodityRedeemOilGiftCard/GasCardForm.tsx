import { useRoute } from '@react-navigation/native';
import { AppRoute, type AppRouteProp } from '@velk/core';
import { Box, Note, TextInput, Typography } from '@velk/design';
import { useTabHeaderScrollLinking } from '@velk/design/screenKit';
import { useEffect, useRef } from 'react';

import type { CommodityFormProps } from '../../components/createCommodityRedeemScreen';
import { FaceValueGrid } from '../../components/FaceValueGrid';
import { HeaderImage, isHeaderPictureName } from '../../components/HeaderImage';
import type { FieldDescriptor, FormApi } from '../../components/formState/Create';
import {
  FormContainer,
  InputContainer,
  MainAreaContainer,
  ScanTextContainer,
  TipsContainer,
} from '../../components/pageContainers';
import { TipsBlock } from '../../components/TipsBlock';
import { useFaceValueForm } from '../../components/useFaceValueForm';
import { useFormFocused } from '../../components/useFormFocused';
import { MOBILE_RULE } from '../../lib/accountRules';
import { getTipsContent } from '../../lib/tipsContent';
import { useShopNavigation } from '../../navigation';

const LINK_HIT_SLOP = { top: 16, bottom: 16, left: 8, right: 8 };

export interface GasCardFormSetup {
  cardRules: FieldDescriptor;
  notes: readonly string[];
  /** PetroChina asks for the holder's mobile number too. */
  withHolderPhone: boolean;
}

type GasCardFormProps = CommodityFormProps & { form: FormApi; setup: GasCardFormSetup };

/** A gas card's number (typed or scanned) and the face value to put on it. */
export function GasCardFields({ data, form, createOrder, userCoin, setup, img }: GasCardFormProps) {
  const items = Array.isArray(data) ? data : [];
  const route =
    useRoute<
      AppRouteProp<
        | AppRoute.ShopCommodityRedeemOilGiftcardTabSinopec
        | AppRoute.ShopCommodityRedeemOilGiftcardTabPetrochina
      >
    >();
  const navigation = useShopNavigation();
  const focused = useFormFocused();
  const { selected, setSelected } = useFaceValueForm({ items, form, createOrder, userCoin, active: focused });

  // A scanned number comes back on this tab's parameters.
  const scanned = route.params?.result?.cardNumber;
  useEffect(() => {
    if (scanned) form.setFieldValue('cardNum', scanned);
  }, [scanned, form]);

  const scrollRef = useRef(null);
  const { scrollLinkingProps } = useTabHeaderScrollLinking(scrollRef);

  // Registration order decides which message a press reports first.
  const gridFirst = setup.withHolderPhone;
  if (gridFirst) form.getFieldProps('commodityId', { value: selected?.value });
  const phoneProps = setup.withHolderPhone
    ? form.getFieldProps('phone', { descriptor: MOBILE_RULE, onChangeEventName: 'onChangeText' })
    : undefined;
  const cardProps = form.getFieldProps('cardNum', {
    descriptor: setup.cardRules,
    onChangeEventName: 'onChangeText',
  });
  const { key: phoneKey, ...phoneInput } = phoneProps ?? {};
  const { key: cardKey, ...cardInput } = cardProps;
  const noteColor = form.getFieldError('cardNum') ? 'error' : 'textSecondary';

  return (
    <MainAreaContainer
      ref={scrollRef}
      {...scrollLinkingProps}
      contentContainerStyle={[
        scrollLinkingProps.contentContainerStyle,
        { paddingHorizontal: 12, paddingBottom: 12 },
      ]}
    >
      <FormContainer p={3}>
        {isHeaderPictureName(img) ? (
          <Box mb={2}>
            <HeaderImage name={img} />
          </Box>
        ) : null}
        {phoneProps ? (
          <TextInput
            key={String(phoneKey)}
            testID="gas-holder-phone"
            label="持卡人手机号"
            keyboardType="number-pad"
            mb={2}
            {...(phoneInput as object)}
          />
        ) : null}
        <InputContainer>
          <TextInput
            key={String(cardKey)}
            testID="gas-card-number"
            label="加油卡号"
            keyboardType="number-pad"
            showClearIcon={false}
            suffixWidth={75}
            {...(cardInput as object)}
          />
          <ScanTextContainer
            testID="gas-card-scan"
            hitSlop={LINK_HIT_SLOP}
            onPress={() =>
              navigation.navigate(AppRoute.ShopCommodityRedeemOilRecognize, { nextRoute: route.name })
            }
          >
            <Typography.Label14 color="primary">扫描识别</Typography.Label14>
          </ScanTextContainer>
        </InputContainer>
        {setup.notes.map((note) => (
          <Note key={note} icon="info" text={note} color={noteColor} mt={1} />
        ))}
        <FaceValueGrid items={items} selected={selected} onSelect={setSelected} form={form} mt={3} />
      </FormContainer>
      <TipsContainer>
        <TipsBlock content={getTipsContent(items[0])} />
      </TipsContainer>
    </MainAreaContainer>
  );
}
