import { useNavigation } from '@react-navigation/native';
import { AppRoute, useGetMyCoinsAuthQuery } from '@velk/core';
import { Button, listStateOf } from '@velk/design';

import { BottomBar, PageWithBottomBar, useBottomInset } from '../../components/BottomBar';
import { CreditHistory, type CreditRecord } from '../../components/CreditHistory';
import { loadNextPage } from '../../data/nextPage';

const BUTTON_ROOM = 56;

/** The coin balance with its history; the way on is the shop. */
export function MyCoinsScreen() {
  const navigation = useNavigation();
  const bottom = useBottomInset();
  const query = useGetMyCoinsAuthQuery({ notifyOnNetworkStatusChange: true });
  const { data, loading, fetchMore, refetch } = query;
  const connection = data?.user?.coinRecords;
  const records = (connection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node as CreditRecord] : [],
  );
  // Every load with nothing shown shows the logo; a failed one offers to ask again.
  const listed = listStateOf(query, {
    rowCount: records.length,
    hasMore: !!connection?.pageInfo?.hasNextPage,
  });
  const state = loading && records.length === 0 ? { ...listed, phase: 'loading' as const } : listed;

  return (
    <PageWithBottomBar>
      <CreditHistory
        title="我的澄币"
        hint="参与竞猜或活动所得奖励，可用于新的竞猜或兑换商品"
        headerColor="important"
        balance={data?.user?.coin}
        records={records}
        state={state}
        onRetry={() => void refetch().catch(() => undefined)}
        onEndReached={() =>
          loadNextPage(connection, loading, (cursor) => fetchMore({ variables: { cursor } }))
        }
        emptyType="my-coins-empty"
        emptyProps={{ fullHeight: false }}
        paddingBottom={bottom + BUTTON_ROOM}
      />
      <BottomBar>
        <Button
          testID="coins-shop"
          size="fullwidth"
          color="important"
          icon="tab-shop-active"
          onPress={() => navigation.navigate(AppRoute.ShopHome as never)}
        >
          兑换商城
        </Button>
      </BottomBar>
    </PageWithBottomBar>
  );
}
