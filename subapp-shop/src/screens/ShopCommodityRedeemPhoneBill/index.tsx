import { createCommodityRedeemScreen } from '../../components/createCommodityRedeemScreen';
import { COMMODITY_CHANNEL } from '../../lib/shopTables';
import { PhoneBillForm } from './PhoneBillForm';

export const ShopCommodityRedeemPhoneBillScreen = createCommodityRedeemScreen({
  channelId: COMMODITY_CHANNEL.PHONE_BILL,
  component: PhoneBillForm,
});
