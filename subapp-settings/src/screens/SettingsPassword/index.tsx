import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import {
  AppRoute,
  type AppNavigation,
  type AppRouteProp,
  returnToRoute,
  useAppSettings,
  useGetInfoSettingsAuthQuery,
} from '@velk/core';

import { BackButton } from '../../components/BackButton';
import { Header, SettingRow, SettingsBody, SettingsContainer } from '../../components/kit';
import { textParam } from '../../lib/settingsRoutes';
import { BiometryKind, supportedBiometryKinds } from '../../native/biometryKinds';
import { useCustomerService } from '@velk/shared-hooks';

/** The exchange password's row; also records which biometric kind the device offers. */
export function SettingsPasswordScreen() {
  useCustomerService({ sourceTitle: '设置' });
  const navigation = useNavigation<AppNavigation<AppRoute.SettingsPassword>>();
  const params = useRoute<AppRouteProp<AppRoute.SettingsPassword>>().params ?? {};
  const nextBackRoute = textParam(params.nextBackRoute);
  const passwordSet = params.password === true;
  const { updateSettings } = useAppSettings();
  const { data } = useGetInfoSettingsAuthQuery();
  const user = data?.user;

  // Back from a completed exchange password: on to where the opener wanted to end.
  useEffect(() => {
    if (passwordSet && nextBackRoute) returnToRoute(navigation, nextBackRoute as AppRoute);
  }, [navigation, nextBackRoute, passwordSet]);

  const goBack = useCallback(() => {
    if (nextBackRoute) returnToRoute(navigation, nextBackRoute as AppRoute);
    else navigation.goBack();
  }, [navigation, nextBackRoute]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton testID="password-back" onPress={goBack} /> });
  }, [goBack, navigation]);

  useEffect(() => {
    let live = true;
    void supportedBiometryKinds()
      .then((kinds) => {
        if (!live) return;
        if (kinds.includes(BiometryKind.FacialRecognition))
          updateSettings({ biometryType: BiometryKind.FacialRecognition });
        else if (kinds.includes(BiometryKind.Fingerprint))
          updateSettings({ biometryType: BiometryKind.Fingerprint });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked again when the opener changes, as on a new opening.
  }, [nextBackRoute, updateSettings]);

  return (
    <SettingsContainer collapsedHeaderTitle="密码设置">
      <Header title="密码设置" />
      <SettingsBody>
        <SettingRow
          testID="password-exchange"
          label="兑换密码"
          extra={user?.hasPassword ? '已设置' : '未设置'}
          arrowVisible
          lastOne
          onPress={() =>
            navigation.navigate(AppRoute.SettingsSmsVerify, {
              phoneNumber: user?.mobile ?? undefined,
              nextRoute: AppRoute.SettingsExchangePassword,
            })
          }
        />
      </SettingsBody>
    </SettingsContainer>
  );
}
