import { useFocusEffect } from '@react-navigation/native';
import {
  AppModuleConfig,
  AppRoute,
  CONFIG,
  Constants,
  trackEvent,
  useAuthenticated,
  useGetShopHomeInfoLazyAuthQuery,
  openRoute,
  type ParamlessRoute,
} from '@velk/core';
import { Box, Icon, Typography } from '@velk/design';
import { CustomerService } from '@velk/shared-hooks';
import { Carousel, type CarouselItem } from '@velk/design/carousel';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RealNameDialog } from '../../components/RealNameDialog';
import { FIRST_PREFERENTIAL_BANNER_PATH, HOT_ENTRIES, TOVRACC_ENTRIES } from '../../lib/shopTables';
import { useShopNavigation } from '../../navigation';
import { ShopEntrySection } from './ShopEntrySection';

const LINK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

// The service's content host is the origin of its API endpoint.
function bannerItems(): CarouselItem[] {
  const host = /^[a-z]+:\/\/[^/]+/i.exec(CONFIG.GRAPHQL_ENDPOINT)?.[0] ?? '';
  return [{ id: 'FirstPreferential', image: `${host}${FIRST_PREFERENTIAL_BANNER_PATH}`, title: '' }];
}

export function ShopHomeScreen() {
  const navigation = useShopNavigation();
  const signedIn = useAuthenticated();
  const insets = useSafeAreaInsets();
  const [loadHome, { data }] = useGetShopHomeInfoLazyAuthQuery();
  const [dialogShown, setDialogShown] = useState(false);
  const [pendingSource, setPendingSource] = useState<string>();
  const user = data?.user;
  const verified = !!user?.verified;

  useFocusEffect(
    useCallback(() => {
      if (signedIn) loadHome().catch(() => undefined);
    }, [signedIn, loadHome]),
  );

  // A user who asked for the mall before being verified finds it opening once verified.
  useEffect(() => {
    if (!verified || !pendingSource) return;
    navigation.navigate(AppRoute.H5Shop, { source: pendingSource });
    setPendingSource(undefined);
    setDialogShown(false);
  }, [verified, pendingSource, navigation]);

  const openSignedIn = (route: ParamlessRoute) => openRoute(navigation, signedIn ? route : AppRoute.Login);

  const openMall = (source: string) => {
    if (!signedIn) {
      navigation.navigate(AppRoute.Login);
    } else if (verified) {
      trackEvent('shopClick', { shopName: '珀汀积分商城首页' });
      navigation.navigate(AppRoute.H5Shop, { source });
    } else {
      setPendingSource(source);
      setDialogShown(true);
    }
  };

  const coin = user?.coin;
  return (
    <Box flex={1} bg="background3">
      <TouchableOpacity
        testID="shop-balance"
        activeOpacity={0.8}
        onPress={() => openSignedIn(AppRoute.MyCoins)}
      >
        <Box bg="background1" px={3} pb={3} pt={`${insets.top}px`}>
          <Box
            height={Constants.NAVIGATION_BAR_HEIGHT}
            flexDirection="row"
            justifyContent="flex-end"
            alignItems="center"
          >
            <CustomerService sourceTitle="商城" />
          </Box>
          <Typography.Label14Bold color="important">澄币余额</Typography.Label14Bold>
          <Box flexDirection="row" alignItems="center" mt={1}>
            <Box flex={1}>
              {signedIn ? (
                <Typography.Number testID="shop-coin" fontSize={32} numberOfLines={1} adjustsFontSizeToFit>
                  {coin ?? '-'}
                </Typography.Number>
              ) : (
                <Typography.H2>请先登录</Typography.H2>
              )}
            </Box>
            <TouchableOpacity
              testID="shop-history-link"
              hitSlop={LINK_HIT_SLOP}
              style={styles.link}
              onPress={() => openSignedIn(AppRoute.ShopRedeemHistory)}
            >
              <Typography.Label14>兑换记录</Typography.Label14>
              <Icon type="chevon-right" size={20} color="divider" />
            </TouchableOpacity>
          </Box>
        </Box>
      </TouchableOpacity>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        {AppModuleConfig.HideShopHomeCarousel ? null : (
          <Box height={136}>
            <Carousel
              size="compact"
              data={bannerItems()}
              onPress={(item) => {
                if (item.id !== 'FirstPreferential') return;
                trackEvent('taskEnter', { seletedTask: '充值返利' });
                navigation.navigate(AppRoute.FirstPreferential);
              }}
            />
          </Box>
        )}
        {AppModuleConfig.HideShopHotEntries ? null : (
          <ShopEntrySection title={HOT_ENTRIES.title} entries={HOT_ENTRIES.entries} />
        )}
        <ShopEntrySection
          title={TOVRACC_ENTRIES.title}
          entries={TOVRACC_ENTRIES.entries}
          source={TOVRACC_ENTRIES.source}
          onPressSource={openMall}
        />
      </ScrollView>
      <RealNameDialog
        show={dialogShown}
        verified={verified}
        onPressIdentify={() => navigation.navigate(AppRoute.SettingsIdentify)}
        onClose={() => setDialogShown(false)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  link: { height: 27, flexDirection: 'row', alignItems: 'center' },
});
