import { createCommodityRedeemScreen } from '../../components/createCommodityRedeemScreen';
import { COMMODITY_CHANNEL } from '../../lib/shopTables';
import { WineRedeemForm } from './WineRedeemForm';

export const ShopCommodityRedeemWineScreen = createCommodityRedeemScreen({
  channelId: COMMODITY_CHANNEL.WINE,
  component: WineRedeemForm,
});
