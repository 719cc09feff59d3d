import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  AppRoute,
  Constants,
  returnToRoute,
  useGetCommodityDetailQuery,
  type AppRouteParams,
} from '@velk/core';
import { Box, Checkbox, listStateOf, Typography, useAppTheme } from '@velk/design';
import { ListFrame } from '@velk/design/screenKit';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commodityList } from '../../lib/commodityItems';
import { COMMODITY_CHANNEL } from '../../lib/shopTables';

type Params = {
  [AppRoute.ShopCommodityRedeemWinePicker]: AppRouteParams[AppRoute.ShopCommodityRedeemWinePicker];
};

/** The wines of the channel; the chosen one goes back to the wine screen. */
export function ShopCommodityRedeemWinePickerScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Params>>();
  const current = route.params?.productNo;
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  // The wine screen has asked for the same list, so it shows at once.
  const query = useGetCommodityDetailQuery({
    variables: { number: 1, channelId: COMMODITY_CHANNEL.WINE },
  });
  const { data } = query;
  const wines = useMemo(() => commodityList(data?.shop?.commodities), [data]);
  // Only a failed load shows something in place of the rows: the failure with its retry.
  const state = listStateOf(query, { rowCount: wines.length });

  return (
    <ListFrame
      state={state}
      data={wines}
      keyExtractor={(wine, index) => wine.productNo ?? String(index)}
      renderItem={({ item: wine }) => (
        <Box
          as={TouchableOpacity}
          testID={`wine-option-${wine.productNo}`}
          onPress={() =>
            returnToRoute(navigation, AppRoute.ShopCommodityRedeemWine, { productNo: wine.productNo })
          }
          height={64}
          flexDirection="row"
          alignItems="center"
          style={[styles.row, { borderBottomColor: theme.colors.divider }]}
        >
          <Typography.Label14 flex={1}>{wine.productName}</Typography.Label14>
          {wine.productNo === current ? <Checkbox checked disabled size={24} /> : null}
        </Box>
      )}
      ListHeaderComponent={<Typography.H2 mb={3}>选择品类</Typography.H2>}
      renderLoading={nothing}
      onRetry={() => void query.refetch().catch(() => undefined)}
      renderEmpty={nothing}
      style={{ backgroundColor: theme.colors.background1 }}
      contentContainerStyle={[styles.page, { paddingTop: insets.top + Constants.NAVIGATION_BAR_HEIGHT }]}
    />
  );
}

const nothing = () => null;

const styles = StyleSheet.create({
  page: { padding: 24, flexGrow: 1 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
});
