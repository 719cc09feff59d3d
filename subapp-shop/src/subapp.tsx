import {
  AppModuleConfig,
  AppRoute,
  PlaceholderScreen,
  tabIcon,
  type AppScreenProps,
  type Subapp,
} from '@velk/core';
import type { ComponentType } from 'react';
import { PasswordModal } from '@velk/design';

import { AddBankAccountScreen } from './screens/AddBankAccount';
import { BankcardRecognizeScreen } from './screens/BankcardRecognize';
import { ChooseAddBankAccountScreen } from './screens/ChooseAddBankAccount';
import { H5ShopScreen } from './screens/H5Shop';
import { H5ShopRedeemScreen } from './screens/H5ShopRedeem';
import { ShopCommodityRedeemMembershipScreen } from './screens/ShopCommodityRedeemMembership';
import { ShopCommodityRedeemOilGiftCardScreen } from './screens/ShopCommodityRedeemOilGiftCard';
import { ShopCommodityRedeemOilRecognizeScreen } from './screens/ShopCommodityRedeemOilRecognize';
import { ShopCommodityRedeemPhoneBillScreen } from './screens/ShopCommodityRedeemPhoneBill';
import { ShopHomeScreen } from './screens/ShopHome';
import { ShopRedeemDetailScreen } from './screens/ShopRedeemDetail';
import { ShopRedeemHistoryScreen } from './screens/ShopRedeemHistory';
import { SupportedBankListScreen } from './screens/SupportedBankList';

const TRANSPARENT_HEADER_SCREENS: ReadonlyArray<[AppRoute, ComponentType<AppScreenProps<AppRoute>>]> = [
  [AppRoute.ShopCommodityRedeemGold, PlaceholderScreen],
  [AppRoute.ShopCommodityRedeemMembership, ShopCommodityRedeemMembershipScreen],
  [AppRoute.ShopCommodityRedeemPhoneBill, ShopCommodityRedeemPhoneBillScreen],
  [AppRoute.ShopCommodityRedeemOilGiftCard, ShopCommodityRedeemOilGiftCardScreen],
  [AppRoute.ShopCommodityRedeemOilRecognize, ShopCommodityRedeemOilRecognizeScreen],
  [AppRoute.ShopCommodityRedeemWine, PlaceholderScreen],
  [AppRoute.ShopCommodityRedeemWinePicker, PlaceholderScreen],
  [AppRoute.H5Shop, H5ShopScreen],
];

// The shared header paints its background even when transparent; these screens draw their own.
const TRANSPARENT_HEADER = { headerTransparent: true, headerBackground: () => null };

export const shopSubapp: Subapp = {
  subappId: 'shop',
  screens: {
    modalStack: (Screen) => (
      <>
        <Screen
          name={AppRoute.ShopConfirmPasswordModal}
          component={PasswordModal}
          options={{ modalHeight: 600 }}
        />
        <Screen
          name={AppRoute.H5ShopRedeem}
          component={H5ShopRedeemScreen}
          options={{
            adjustToContentHeight: true,
            scrollViewProps: { scrollEnabled: false, keyboardShouldPersistTaps: 'always' },
          }}
        />
      </>
    ),
    bottomTab: (Screen) =>
      AppModuleConfig.HideShopTab ? (
        <></>
      ) : (
        <Screen
          name={AppRoute.ShopHome}
          component={ShopHomeScreen}
          options={{ title: '商城', tabBarIcon: tabIcon('tab-shop-active', 'tab-shop') }}
        />
      ),
    mainStack: (Screen) => (
      <>
        <Screen name={AppRoute.ShopRedeemHistory} component={ShopRedeemHistoryScreen} />
        <Screen
          name={AppRoute.ShopRedeemDetail}
          component={ShopRedeemDetailScreen}
          options={TRANSPARENT_HEADER}
        />
        <Screen name={AppRoute.ChooseAddBankAccount} component={ChooseAddBankAccountScreen} />
        <Screen name={AppRoute.AddBankAccount} component={AddBankAccountScreen} />
        <Screen name={AppRoute.SupportedBankList} component={SupportedBankListScreen} />
        <Screen name={AppRoute.BankcardRecognize} component={BankcardRecognizeScreen} />
        {TRANSPARENT_HEADER_SCREENS.map(([name, component]) => (
          <Screen key={name} name={name} component={component} options={TRANSPARENT_HEADER} />
        ))}
      </>
    ),
  },
};
