import { useRoute } from '@react-navigation/native';
import { AppRoute, type AppRouteProp } from '@velk/core';
import { WebView, type WebViewHandle } from '@velk/core/webview';
import { Box, Typography } from '@velk/design';
import { StateView } from '@velk/design/screenKit';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ShopHeader } from '../../components/ShopHeader';
import { ShopImage } from '../../components/ShopImage';
import { useH5ShopUrl } from '../../data/useH5ShopUrl';
import { useShopNavigation } from '../../navigation';

/** The partner's web mall, with the coin conversion over it. */
export function H5ShopScreen() {
  const route = useRoute<AppRouteProp<AppRoute.H5Shop>>();
  const { title, source = '', convertedAt } = route.params ?? {};
  const navigation = useShopNavigation();
  const [merchantUuid, url] = useH5ShopUrl(source);
  const page = useRef<WebViewHandle | null>(null);

  // Every conversion comes back with a new mark, and the mall shows the points it gave.
  useEffect(() => {
    if (convertedAt !== undefined) page.current?.reload();
  }, [convertedAt]);

  return (
    <Box flex={1} bg="background3">
      <ShopHeader
        floating={false}
        title={title}
        right={() => (
          <TouchableOpacity
            testID="mall-convert"
            style={styles.convert}
            onPress={() =>
              navigation.navigate(AppRoute.H5ShopRedeem, { merchantUuid, nextRoute: AppRoute.H5Shop })
            }
          >
            <Box bg="primary" borderRadius={99} py={1} px={2}>
              <Typography.Label14Bold color="textButton">兑换</Typography.Label14Bold>
            </Box>
          </TouchableOpacity>
        )}
      />
      <Box height={20} mb={1} alignItems="center" justifyContent="center">
        <ShopImage name="Tovracc" width={40} height={16} />
      </Box>
      {/* The mall's address waits for the partner's sign-in. */}
      <StateView
        state={{ phase: url ? 'ready' : 'loading' }}
        loadingProps={{ testID: 'mall-loading', bg: 'background1' }}
      >
        {url ? <WebView title="" source={{ uri: url }} webViewRef={page} /> : null}
      </StateView>
    </Box>
  );
}

const styles = StyleSheet.create({
  convert: { marginTop: 10, marginRight: 24 },
});
