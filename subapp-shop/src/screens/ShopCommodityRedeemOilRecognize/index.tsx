import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { returnToRoute, type AppRoute, type AppRouteParams } from '@velk/core';
import { CardRecognize } from '@velk/design';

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
        returnToRoute(navigation, nextRoute as AppRoute, { result: { cardNumber: text.replace(/\s/g, '') } })
      }
    />
  );
}
