// Checked by `npm run typecheck` only, never run: each `@ts-expect-error` below fails the build
// as soon as the call under it stops being an error.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { returnToRoute } from '../navigation/returnToRoute';
import { navigationRef } from '../navigation/navigationRef';
import type { ScreenEntryType } from '../shell/subapp';
import { AppRoute } from './AppRoute';
import type { AppScreenProps } from './routeParams';

export function NavigationCalls() {
  const navigation = useNavigation();

  navigation.navigate(AppRoute.BattleDetail, { id: '1', screen: AppRoute.BattleDetailTopic });
  navigation.navigate(AppRoute.Login);
  navigation.navigate(AppRoute.TopUp, { nextRoute: AppRoute.MyPoints, rechargeMotivation: '主动充值' });
  navigationRef.navigate(AppRoute.WebView, { url: 'https://a.b', size: 'game' });

  // @ts-expect-error the battle page needs its id
  navigation.navigate(AppRoute.BattleDetail);
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate(AppRoute.BetDetail, { orderId: 7 });
  // @ts-expect-error a parameter the route does not have
  navigation.navigate(AppRoute.WebView, { url: 'https://a.b', link: 'x' });
  // @ts-expect-error a size the web view does not know
  navigationRef.navigate(AppRoute.WebView, { url: 'https://a.b', size: 'huge' });
  // @ts-expect-error the sign-in modal takes no parameters
  navigation.navigate(AppRoute.Login, { phoneNumber: '1' });
  // @ts-expect-error a name that is no route
  navigation.navigate('Nowhere');

  returnToRoute(navigationRef, AppRoute.SettingsIdentify, { code: '123456' });
  // @ts-expect-error the route gets back only its own fields
  returnToRoute(navigationRef, AppRoute.SettingsIdentify, { coinBalance: 1 });
  return null;
}

function BetDetailScreen({ route }: AppScreenProps<AppRoute.BetDetail>) {
  return route.params.orderId;
}

export function records(Screen: ScreenEntryType<StackNavigationOptions>) {
  return (
    <>
      <Screen name={AppRoute.BetDetail} component={BetDetailScreen} />
      {/* @ts-expect-error a screen typed for another route */}
      <Screen name={AppRoute.BattleDetail} component={BetDetailScreen} />
      {/* @ts-expect-error initial parameters of another route */}
      <Screen name={AppRoute.BetDetail} component={BetDetailScreen} initialParams={{ url: 'x' }} />
    </>
  );
}
