import { AppRoute } from '@velk/core';

import {
  createCommodityRedeemScreen,
  type CommodityFormProps,
} from '../../components/createCommodityRedeemScreen';
import { Create } from '../../components/formState/Create';
import { PETROCHINA_CARD_RULES, SINOPEC_CARD_RULE } from '../../lib/accountRules';
import type { CommodityItem } from '../../lib/commodityItems';
import { COMMODITY_CHANNEL, COMMODITY_TYPE } from '../../lib/shopTables';
import { GasCardFields, type GasCardFormSetup } from './GasCardForm';

const SINOPEC: GasCardFormSetup = {
  cardRules: SINOPEC_CARD_RULE,
  notes: ['请输入 100011 开头的 19 位卡号'],
  withHolderPhone: false,
};
const PETROCHINA: GasCardFormSetup = {
  cardRules: PETROCHINA_CARD_RULES,
  notes: [
    '以 90 开头的 16 位卡号。',
    '暂只支持个人卡记名卡（卡号以 90 开头），不支持车队卡（卡号以 91 开头）',
  ],
  withHolderPhone: true,
};

export const SinopecCardForm = Create()<CommodityFormProps>((props) => (
  <GasCardFields {...props} setup={SINOPEC} />
));
export const PetroChinaCardForm = Create()<CommodityFormProps>((props) => (
  <GasCardFields {...props} setup={PETROCHINA} />
));

const ofType = (type: number) => (items: CommodityItem[]) =>
  items.filter((item) => item.productType === type);

export const ShopCommodityRedeemOilGiftCardScreen = createCommodityRedeemScreen({
  channelId: COMMODITY_CHANNEL.OIL,
  tabs: [
    {
      name: AppRoute.ShopCommodityRedeemOilGiftcardTabSinopec,
      title: '中石化加油卡',
      productType: COMMODITY_TYPE.SINOPEC,
      img: 'SINOPEC',
      filter: ofType(COMMODITY_TYPE.SINOPEC),
      component: SinopecCardForm,
    },
    {
      name: AppRoute.ShopCommodityRedeemOilGiftcardTabPetrochina,
      title: '中石油加油卡',
      productType: COMMODITY_TYPE.PETRO_CHINA,
      img: 'PETRO_CHINA',
      filter: ofType(COMMODITY_TYPE.PETRO_CHINA),
      component: PetroChinaCardForm,
    },
  ],
});
