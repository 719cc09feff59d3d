import { useRoute } from '@react-navigation/native';
import { AppRoute, type AppRouteProp, reportException, useGetRedeemDetailAuthQuery } from '@velk/core';
import { Box, Button, Icon, Typography, useAppTheme, useToast } from '@velk/design';
import { ScreenFrame, StateView } from '@velk/design/screenKit';
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShopImage } from '../../components/ShopImage';
import { redeemDetailRows, redeemStateLine, type RedeemOrder } from '../../lib/redeemDetailRows';
import { commodityMetadata, CUSTOMER_SERVICE_PHONE } from '../../lib/shopTables';
import { useShopNavigation } from '../../navigation';
import { RedeemDetailRow } from './RedeemDetailRow';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

function HelpBox() {
  return (
    <Box bg="background3" borderRadius={8} p={2} mt={3}>
      <Typography.Label14>
        如需帮助，请联系<Typography.Label14 color="primary">珀汀商城</Typography.Label14>客服
      </Typography.Label14>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={1}>
        <Typography.Number fontSize={22}>{CUSTOMER_SERVICE_PHONE}</Typography.Number>
        <TouchableOpacity
          testID="redeem-call"
          hitSlop={HIT_SLOP}
          onPress={() => Linking.openURL(`tel:${CUSTOMER_SERVICE_PHONE}`).catch(() => undefined)}
        >
          <Icon type="phone" size={24} color="textPrimary" />
        </TouchableOpacity>
      </Box>
      <Typography.Label12 style={styles.half}>工作日 8:00 ~ 19:00</Typography.Label12>
    </Box>
  );
}

function CardSecret({ secret }: { secret: string }) {
  const toast = useToast();
  return (
    <Box bg="background3" borderRadius={8} p={2} mt={3}>
      <Typography.Label14 color="textSecondary">卡密</Typography.Label14>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt={1}>
        <Typography.Number testID="redeem-card-secret" fontSize={22} flex={1}>
          {secret}
        </Typography.Number>
        <TouchableOpacity
          hitSlop={HIT_SLOP}
          onPress={async () => {
            await Clipboard.setStringAsync(secret);
            void toast.success({ text: '已复制卡密', size: 'small' });
          }}
        >
          <Typography.Label14Bold color="primary">复制</Typography.Label14Bold>
        </TouchableOpacity>
      </Box>
    </Box>
  );
}

function OrderHead({ order }: { order: RedeemOrder | undefined }) {
  const theme = useAppTheme();
  const metadata = commodityMetadata(order?.productType);
  const line = redeemStateLine(order?.state);
  return (
    <Box flexDirection="row" alignItems="center">
      <Box flex={1}>
        <Typography.H1>{metadata.title}</Typography.H1>
        <Typography.Label14 testID="redeem-state" color={line.color}>
          {line.text}
        </Typography.Label14>
      </Box>
      <View
        style={[styles.circle, { backgroundColor: metadata.backgroundColor ?? theme.colors.background3 }]}
      >
        {metadata.backgroundImage ? (
          <View style={styles.picture}>
            <ShopImage name={metadata.backgroundImage} width={120} height={72} />
          </View>
        ) : null}
      </View>
    </Box>
  );
}

export function ShopRedeemDetailScreen() {
  const route = useRoute<AppRouteProp<AppRoute.ShopRedeemDetail>>();
  const navigation = useShopNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  // The secret of a voucher is fetched for this screen only and never kept in the cache.
  const { data, error, loading, refetch } = useGetRedeemDetailAuthQuery({
    variables: { orderNo: id },
    skip: !id,
    fetchPolicy: 'no-cache',
  });

  useEffect(() => {
    if (id) return;
    reportException(new Error('redemption detail opened without an order number'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [id, navigation]);

  const order = data?.shop?.order ?? undefined;
  const failed = !!error && !order && !loading;
  return (
    <ScreenFrame compactTitle="兑换详情">
      <Box px={3} pt={1} pb={`${24 + insets.bottom}px`}>
        <StateView
          state={{ phase: failed ? 'failed' : 'ready' }}
          failureProps={{
            text: '订单详情加载失败',
            fullHeight: false,
            my: 3,
            children: (
              <Button
                testID="redeem-reload"
                size="medium"
                mt={2}
                onPress={() => refetch().catch(() => undefined)}
              >
                重新加载
              </Button>
            ),
          }}
        >
          <OrderHead order={order} />
          <Box height={4} bg="background3" my={3} mx={-3} width={width} />
          {order ? redeemDetailRows(order).map((row) => <RedeemDetailRow key={row.title} {...row} />) : null}
          {order?.cardPwd ? <CardSecret secret={order.cardPwd} /> : null}
        </StateView>
        <HelpBox />
      </Box>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  half: { opacity: 0.5, marginTop: 8 },
  circle: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, top: 0 },
});
