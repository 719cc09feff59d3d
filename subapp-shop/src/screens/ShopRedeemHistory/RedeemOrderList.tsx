import { useRoute } from '@react-navigation/native';
import { AppRoute, type GetRedeemHistoryQuery } from '@velk/core';
import { Box, Icon, Typography } from '@velk/design';
import { ListFrame, useTabHeaderScrollLinking } from '@velk/design/screenKit';
import { format } from 'date-fns';
import { useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRedeemOrders } from '../../data/useRedeemOrders';
import { redeemStateLook, redeemStateOfRoute, REDEEM_STATES } from '../../lib/redeemStates';
import { useShopNavigation } from '../../navigation';

type RedeemRecord = Partial<
  NonNullable<
    NonNullable<
      NonNullable<NonNullable<NonNullable<GetRedeemHistoryQuery['user']>['redeemDemands']>['edges']>[number]
    >['node']
  >
>;

export function formatRedeemTime(iso: string | null | undefined): string {
  const at = iso ? new Date(iso) : undefined;
  return at && !Number.isNaN(at.getTime()) ? format(at, 'yyyy-MM-dd HH:mm:ss') : '-';
}

function RedeemRow({ record }: { record: RedeemRecord }) {
  const navigation = useShopNavigation();
  const look = redeemStateLook(record.state);
  const color = look.color ?? 'textLabel';
  const opens = !!record.no && record.state !== 'pelto_integral_issued';
  return (
    <TouchableOpacity
      testID={`redeem-row-${record.no ?? ''}`}
      disabled={!opens}
      activeOpacity={0.7}
      onPress={() => record.no && navigation.navigate(AppRoute.ShopRedeemDetail, { id: record.no })}
    >
      <Box p={3}>
        <Box flexDirection="row" alignItems="center">
          <Typography.H4 flex={1} numberOfLines={1}>
            {record.product ?? '-'}
          </Typography.H4>
          {look.icon ? <Icon type={look.icon} size={16} color={color} /> : null}
          <Typography.Label12Bold color={color} ml="2px">
            {look.text}
          </Typography.Label12Bold>
          <Icon type="chevon-right" size={24} color="divider" />
        </Box>
        <Typography.Label14Bold color="textLabel" mb="12px" mt="4px">
          {record.info ?? ''}
        </Typography.Label14Bold>
        <Typography.Label12 color="textLabel">{formatRedeemTime(record.createdAt)}</Typography.Label12>
        <Box position="absolute" right={3} bottom={3} flexDirection="row" alignItems="baseline">
          <Typography.Label12
            color="textSecondary"
            mr="4px"
            style={Platform.OS === 'android' ? styles.raised : undefined}
          >
            珀汀分
          </Typography.Label12>
          <Typography.Number fontSize={22}>{record.cost ?? '-'}</Typography.Number>
        </Box>
      </Box>
    </TouchableOpacity>
  );
}

const nothing = () => null;
const Separator = () => <Box height={StyleSheet.hairlineWidth} bg="divider" mx={3} />;

/** One tab of the redemption history; the state comes from the tab's own route name. */
export function RedeemOrderList() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const state = redeemStateOfRoute(route.name);
  const { records, listState, retry, loadMore } = useRedeemOrders(state);
  const listRef = useRef(null);
  // The list starts under the tab bar and moves with it.
  const { scrollLinkingProps } = useTabHeaderScrollLinking(listRef);
  return (
    <ListFrame
      state={listState}
      data={records}
      keyExtractor={(record, index) => record?.no ?? String(index)}
      renderItem={({ item }) => (item ? <RedeemRow record={item} /> : null)}
      ItemSeparatorComponent={Separator}
      onEndReached={loadMore}
      // The history draws no paging line.
      renderPagingFooter={nothing}
      renderList={(props) => (
        <Animated.FlatList
          ref={listRef}
          {...scrollLinkingProps}
          // Reanimated's list draws its own cells.
          {...(props as Omit<typeof props, 'CellRendererComponent'>)}
          contentContainerStyle={[
            scrollLinkingProps.contentContainerStyle,
            { flexGrow: 1, paddingBottom: insets.bottom },
          ]}
        />
      )}
      // The first load shows nothing in place of the rows.
      renderLoading={nothing}
      onRetry={retry}
      emptyType="shop-order-empty"
      emptyText={REDEEM_STATES[state]?.empty}
    />
  );
}

const styles = StyleSheet.create({
  raised: { marginBottom: 4 },
});
