import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  AppRoute,
  type AppNavigation,
  type AppRouteProp,
  returnToRoute,
  useGetInfoSettingsAuthQuery,
} from '@velk/core';

import { BackButton } from '../../components/BackButton';
import { functionParam, textParam } from '../../lib/settingsRoutes';
import { IdentifyFormView } from './IdentifyFormView';
import { IdentifyResultView } from './IdentifyResultView';
import { useCustomerService } from '@velk/shared-hooks';

/** Real-name verification: the form, or the result for a verified user; its back button serves the gates. */
export function SettingsIdentifyScreen() {
  // The leading blank is how these two screens name themselves to customer service: kept, not a typo.
  useCustomerService({ sourceTitle: ' 设置' });
  const navigation = useNavigation<AppNavigation<AppRoute.SettingsIdentify>>();
  const params = useRoute<AppRouteProp<AppRoute.SettingsIdentify>>().params;
  const onBack = functionParam<() => void>(params?.onBack);
  const nextBackRoute = textParam(params?.nextBackRoute);
  const code = textParam(params?.code);
  // The cached record answers at once (a verified user sees the result straight away), the server follows.
  const { data, refetch } = useGetInfoSettingsAuthQuery();
  const opened = useRef(false);

  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    refetch().catch(() => undefined);
  }, [params, refetch]);

  const goBack = useCallback(() => {
    if (onBack) {
      navigation.goBack();
      onBack();
      // The opener's own route is usually below: go back to it rather than open a second copy.
    } else if (nextBackRoute) returnToRoute(navigation, nextBackRoute as AppRoute);
    else navigation.goBack();
  }, [navigation, nextBackRoute, onBack]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton testID="identify-back" onPress={goBack} /> });
  }, [goBack, navigation]);

  return data?.user?.verified ? <IdentifyResultView /> : <IdentifyFormView routeCode={code} />;
}
