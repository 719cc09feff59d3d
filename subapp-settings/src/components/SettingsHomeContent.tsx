import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import {
  AppModuleConfig,
  AppRoute,
  CONFIG,
  maskPhone,
  useAppSettings,
  useAuthenticated,
  useGetInfoSettingsLazyAuthQuery,
  openRoute,
  type AppNavigation,
  type ParamlessRoute,
} from '@velk/core';
import { Box, Typography, useToast } from '@velk/design';

import { useCacheSize } from '../data/useCacheSize';
import { useLogout } from '../data/useLogout';
import { FavoriteGameMedia } from './FavoriteGameMedia';
import { SettingRow, SettingsBody } from './kit';

interface RowEntry {
  key: string;
  label: string;
  extra?: string;
  route?: ParamlessRoute;
  onPress?: () => void;
}

/** The settings list: favourite game, account rows for a signed-in user, cache, about and logout. */
export function SettingsHomeContent() {
  const navigation = useNavigation<AppNavigation>();
  const toast = useToast();
  const signedIn = useAuthenticated();
  const { updateSettings } = useAppSettings();
  const [loadUser, { data }] = useGetInfoSettingsLazyAuthQuery();
  const [cacheSize, clearCache] = useCacheSize();
  const confirmLogout = useLogout();
  const user = signedIn ? data?.user : undefined;

  useEffect(() => {
    if (signedIn) void loadUser().catch(() => undefined);
  }, [signedIn, loadUser]);

  const resetHints = () => {
    updateSettings({ dismissedUserEducationContents: [], dismissedNewInstallationSlideshowVersion: 0 });
    void toast.success({ text: '用户教育系统状态已重置', size: 'small' });
  };

  const rows: RowEntry[] = [
    ...(signedIn
      ? [
          { key: 'profile', label: '个人资料', route: AppRoute.SettingsProfile } satisfies RowEntry,
          {
            key: 'phone',
            label: '手机号绑定',
            extra: user?.mobile ? maskPhone(user.mobile) : undefined,
            route: AppRoute.SettingsPhone,
          } satisfies RowEntry,
          ...(AppModuleConfig.HideRealNameVerifyEntrance
            ? []
            : [
                {
                  key: 'identify',
                  label: '实名认证',
                  extra: user?.verified ? '已认证' : '未认证',
                  route: AppRoute.SettingsIdentify,
                } satisfies RowEntry,
              ]),
        ]
      : []),
    { key: 'cache', label: '清除缓存', extra: cacheSize, onPress: clearCache },
    ...(CONFIG.ENABLE_RESET_USER_EDUCATION_OPTION_IN_SETTINGS
      ? [{ key: 'reset-user-education', label: '重置用户教育系统状态', onPress: resetHints }]
      : []),
  ];

  return (
    <SettingsBody>
      <SettingRow
        testID="settings-favorite-game"
        label="最喜欢的游戏"
        arrowVisible
        lastOne
        media={() => <FavoriteGameMedia />}
        onPress={() => navigation.navigate(AppRoute.ChooseFavoriteGame)}
      />
      <Box height="22px" />
      {rows.map(({ route, ...row }, index) => (
        <SettingRow
          key={row.key}
          testID={`settings-${row.key}`}
          label={row.label}
          extra={row.extra}
          arrowVisible={!!route}
          lastOne={index === rows.length - 1}
          onPress={route ? () => openRoute(navigation, route) : row.onPress}
        />
      ))}
      <Box height="32px" />
      <SettingRow
        testID="settings-about"
        label="关于我们"
        arrowVisible
        lastOne
        onPress={() => navigation.navigate(AppRoute.SettingsAbout)}
      />
      {signedIn ? (
        <TouchableOpacity
          testID="settings-logout"
          onPress={confirmLogout}
          style={{ marginTop: 46, marginBottom: 80 }}
        >
          <Typography.Label16 color="error" textAlign="center">
            退出登录
          </Typography.Label16>
        </TouchableOpacity>
      ) : null}
    </SettingsBody>
  );
}
