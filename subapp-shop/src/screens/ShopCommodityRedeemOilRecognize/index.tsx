import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AppRoute, returnToRoute, type AppRouteParams } from '@velk/core';
import { CardRecognize } from '@velk/design/cardCapture';

type Params = {
  [AppRoute.ShopCommodityRedeemOilRecognize]: AppRouteParams[AppRoute.ShopCommodityRedeemOilRecognize];
};

export function ShopCommodityRedeemOilRecognizeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Params>>();
  const { nextRoute } = route.params;
  return (
    <CardRecognize
      type="gascard"
      // The card rules count characters, so a number read in blocks goes back without its blanks.
      onRecognized={(text) =>
        // The tab lives inside the gas-card screen, so the way back names both.
        returnToRoute(navigation, AppRoute.ShopCommodityRedeemOilGiftCard, {
          screen: nextRoute,
          params: { result: { cardNumber: text.replace(/\s/g, '') } },
        })
      }
    />
  );
}
