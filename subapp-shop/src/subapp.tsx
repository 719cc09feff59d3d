import {
  AppModuleConfig,
  AppRoute,
  tabIcon,
  type AppScreenProps,
  type Subapp,
  lazyScreen,
} from '@velk/core/shell';
import type { ComponentType } from 'react';
import { PasswordModal } from '@velk/design/shell';

// Each screen's code arrives when the screen is first opened.
const AddBankAccountScreen = lazyScreen(() => import('./screens/AddBankAccount'), 'AddBankAccountScreen');
const BankcardRecognizeScreen = lazyScreen(
  () => import('./screens/BankcardRecognize'),
  'BankcardRecognizeScreen',
);
const ChooseAddBankAccountScreen = lazyScreen(
  () => import('./screens/ChooseAddBankAccount'),
  'ChooseAddBankAccountScreen',
);
const H5ShopScreen = lazyScreen(() => import('./screens/H5Shop'), 'H5ShopScreen');
const H5ShopRedeemScreen = lazyScreen(() => import('./screens/H5ShopRedeem'), 'H5ShopRedeemScreen');
const ShopCommodityRedeemGoldScreen = lazyScreen(
  () => import('./screens/ShopCommodityRedeemGold'),
  'ShopCommodityRedeemGoldScreen',
);
const ShopCommodityRedeemMembershipScreen = lazyScreen(
  () => import('./screens/ShopCommodityRedeemMembership'),
  'ShopCommodityRedeemMembershipScreen',
);
const ShopCommodityRedeemOilGiftCardScreen = lazyScreen(
  () => import('./screens/ShopCommodityRedeemOilGiftCard'),
  'ShopCommodityRedeemOilGiftCardScreen',
);
const ShopCommodityRedeemOilRecognizeScreen = lazyScreen(
  () => import('./screens/ShopCommodityRedeemOilRecognize'),
  'ShopCommodityRedeemOilRecognizeScreen',
);
const ShopCommodityRedeemPhoneBillScreen = lazyScreen(
  () => import('./screens/ShopCommodityRedeemPhoneBill'),
  'ShopCommodityRedeemPhoneBillScreen',
);
const ShopCommodityRedeemWineScreen = lazyScreen(
  () => import('./screens/ShopCommodityRedeemWine'),
  'ShopCommodityRedeemWineScreen',
);
const ShopCommodityRedeemWinePickerScreen = lazyScreen(
  () => import('./screens/ShopCommodityRedeemWinePicker'),
  'ShopCommodityRedeemWinePickerScreen',
);
const ShopHomeScreen = lazyScreen(() => import('./screens/ShopHome'), 'ShopHomeScreen');
const ShopRedeemDetailScreen = lazyScreen(
  () => import('./screens/ShopRedeemDetail'),
  'ShopRedeemDetailScreen',
);
const ShopRedeemHistoryScreen = lazyScreen(
  () => import('./screens/ShopRedeemHistory'),
  'ShopRedeemHistoryScreen',
);
const SupportedBankListScreen = lazyScreen(
  () => import('./screens/SupportedBankList'),
  'SupportedBankListScreen',
);

const TRANSPARENT_HEADER_SCREENS: ReadonlyArray<[AppRoute, ComponentType<AppScreenProps<AppRoute>>]> = [
  [AppRoute.ShopCommodityRedeemGold, ShopCommodityRedeemGoldScreen],
  [AppRoute.ShopCommodityRedeemMembership, ShopCommodityRedeemMembershipScreen],
  [AppRoute.ShopCommodityRedeemPhoneBill, ShopCommodityRedeemPhoneBillScreen],
  [AppRoute.ShopCommodityRedeemOilGiftCard, ShopCommodityRedeemOilGiftCardScreen],
  [AppRoute.ShopCommodityRedeemOilRecognize, ShopCommodityRedeemOilRecognizeScreen],
  [AppRoute.ShopCommodityRedeemWine, ShopCommodityRedeemWineScreen],
  [AppRoute.ShopCommodityRedeemWinePicker, ShopCommodityRedeemWinePickerScreen],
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
