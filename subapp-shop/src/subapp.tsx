import { AppModuleConfig, AppRoute, PlaceholderScreen, tabIcon, type Subapp } from '@velk/core';
import { PasswordModal } from '@velk/design';

const TRANSPARENT_HEADER_SCREENS = [
  AppRoute.ShopCommodityRedeemGold,
  AppRoute.ShopCommodityRedeemMembership,
  AppRoute.ShopCommodityRedeemPhoneBill,
  AppRoute.ShopCommodityRedeemOilGiftCard,
  AppRoute.ShopCommodityRedeemOilRecognize,
  AppRoute.ShopCommodityRedeemWine,
  AppRoute.ShopCommodityRedeemWinePicker,
  AppRoute.H5Shop,
];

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
          component={PlaceholderScreen}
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
          component={PlaceholderScreen}
          options={{ title: '商城', tabBarIcon: tabIcon('tab-shop-active', 'tab-shop') }}
        />
      ),
    mainStack: (Screen) => (
      <>
        <Screen name={AppRoute.ShopRedeemHistory} component={PlaceholderScreen} />
        <Screen
          name={AppRoute.ShopRedeemDetail}
          component={PlaceholderScreen}
          options={{ headerTransparent: true }}
        />
        <Screen name={AppRoute.ChooseAddBankAccount} component={PlaceholderScreen} />
        <Screen name={AppRoute.AddBankAccount} component={PlaceholderScreen} />
        <Screen name={AppRoute.SupportedBankList} component={PlaceholderScreen} />
        <Screen name={AppRoute.BankcardRecognize} component={PlaceholderScreen} />
        {TRANSPARENT_HEADER_SCREENS.map((name) => (
          <Screen
            key={name}
            name={name}
            component={PlaceholderScreen}
            options={{ headerTransparent: true }}
          />
        ))}
      </>
    ),
  },
};
