import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AppModuleConfig,
  AppRoute,
  Constants,
  useAuthenticated,
  useGetUserInfoLazyAuthQuery,
  openRoute,
  type AppNavigation,
} from '@velk/core';
import { Avatar, Box, Icon, Typography, useAppTheme } from '@velk/design';
import { CustomerService, getNickname } from '@velk/shared-hooks';
import { SettingsHomeContent } from '@velk/subapp-settings/settingsList';

import { BalanceCard } from '../../components/BalanceCard';
import { EntryBlock } from '../../components/EntryBlock';

/** The My page: the user, the balances and the entries the module flags allow, and the settings. */
export function ProfileHomeScreen() {
  const navigation = useNavigation<AppNavigation>();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const signedIn = useAuthenticated();
  const [loadUser, { data }] = useGetUserInfoLazyAuthQuery();
  const user = signedIn ? data?.user : undefined;

  useFocusEffect(
    useCallback(() => {
      if (signedIn) void loadUser().catch(() => undefined);
    }, [loadUser, signedIn]),
  );

  const name = !signedIn ? '登录 / 注册' : user?.uuid ? getNickname(user) : '-';
  const tiles = [
    ...(AppModuleConfig.HideMyPointsEntrance
      ? []
      : [
          {
            key: 'points',
            label: '我的澄点',
            value: user?.point,
            onPress: () => openRoute(navigation, AppRoute.MyPoints),
          },
        ]),
    ...(AppModuleConfig.HideMyCoinsEntrance
      ? []
      : [
          {
            key: 'coins',
            label: '我的澄币',
            value: user?.coin,
            onPress: () => openRoute(navigation, AppRoute.MyCoins),
          },
        ]),
  ];

  return (
    <Box flex={1} backgroundColor="background3">
      <Box height={`${insets.top}px`} backgroundColor="background3" />
      <ScrollView
        style={{ backgroundColor: theme.colors.background3 }}
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 24 + insets.bottom }}
      >
        <Box
          height={`${Constants.NAVIGATION_BAR_HEIGHT}px`}
          flexDirection="row"
          alignItems="center"
          justifyContent="flex-end"
        >
          <CustomerService sourceTitle="个人中心" />
        </Box>
        <TouchableOpacity
          testID="profile-user"
          style={{ marginVertical: 14 }}
          onPress={() => openRoute(navigation, signedIn ? AppRoute.SettingsProfile : AppRoute.Login)}
        >
          {signedIn && user?.avatar ? (
            <Avatar uri={user.avatar} size={64} />
          ) : (
            <Icon type="default-avatar" size={64} />
          )}
          <Box height="28px" marginTop="8px" justifyContent="center">
            <Typography.H3 numberOfLines={1}>{name}</Typography.H3>
          </Box>
        </TouchableOpacity>
        {signedIn && tiles.length > 0 ? <BalanceCard tiles={tiles} /> : null}
        {signedIn && !AppModuleConfig.HideMyBetsEntrance ? (
          <EntryBlock
            testID="entry-bets"
            title="我的竞猜"
            description="查看我的竞猜历史"
            onPress={() => openRoute(navigation, AppRoute.MyBets)}
          />
        ) : null}
        {!AppModuleConfig.HideActivityCenter ? (
          <EntryBlock
            testID="entry-activity"
            title="活动中心"
            description="进入活动中心"
            highlight="充值5折返利 进行中！"
            onPress={() => openRoute(navigation, AppRoute.ActivityCenter)}
          />
        ) : null}
        {AppModuleConfig.SettingToMy ? (
          <Box marginHorizontal="-24px">
            <SettingsHomeContent />
          </Box>
        ) : (
          <EntryBlock
            testID="entry-settings"
            title="设置"
            icon="settings"
            onPress={() => openRoute(navigation, AppRoute.SettingsHome)}
          />
        )}
      </ScrollView>
    </Box>
  );
}
