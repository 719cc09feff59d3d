import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  AppRoute,
  type AppNavigation,
  type AppRouteProp,
  AppSettingKeys,
  useGetMyPointsLazyAuthQuery,
  useGetTopupBonusQuery,
} from '@velk/core';
import { Badge, Box, Button, listStateOf } from '@velk/design';

import { BottomBar, PageWithBottomBar, useBottomInset } from '../../components/BottomBar';
import { CreditHistory, type CreditRecord } from '../../components/CreditHistory';
import { TopUpForm } from '../../components/TopUpForm';
import { loadNextPage } from '../../data/nextPage';

const BUTTON_ROOM = 56;
const TOP_UP_PARAMS = { nextRoute: AppRoute.MyPoints, rechargeMotivation: '主动充值' };

/** The point balance with its history; reloaded from the first page after every top-up. */
export function MyPointsScreen() {
  const navigation = useNavigation<AppNavigation<AppRoute.MyPoints>>();
  const fromTopUpId = useRoute<AppRouteProp<AppRoute.MyPoints>>().params?.fromTopUpId;
  const bottom = useBottomInset();
  const [load, query] = useGetMyPointsLazyAuthQuery({
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'cache-and-network',
    // Every run asks the server (the client's default would answer later runs from the cache), so a
    // return from top-up shows the new balance and record; the cached list still shows meanwhile.
    nextFetchPolicy: 'cache-and-network',
  });
  const { data, loading, fetchMore } = query;
  const { data: bonus } = useGetTopupBonusQuery({
    variables: { appSettingKeys: [AppSettingKeys.TopUpPromotionText] },
  });
  const promotion = bonus?.basic?.appSettings?.[0]?.value ?? '';
  const connection = data?.user?.pointRecords;
  const records = (connection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node as CreditRecord] : [],
  );

  // A failed load shows the failure with its retry, never the top-up form meant for an empty history.
  // Every load with nothing shown (a reload after a top-up too) shows the logo.
  const listed = listStateOf(query, {
    rowCount: records.length,
    hasMore: !!connection?.pageInfo?.hasNextPage,
  });
  const state = loading && records.length === 0 ? { ...listed, phase: 'loading' as const } : listed;

  const reload = useCallback(() => {
    // Each run starts from the first page.
    void load({ variables: { cursor: null } }).catch(() => undefined);
  }, [load]);
  useEffect(reload, [fromTopUpId, reload]);

  const openTopUp = () => navigation.navigate(AppRoute.TopUp, TOP_UP_PARAMS);

  return (
    <PageWithBottomBar>
      <CreditHistory
        title="我的澄点"
        hint="通过充值所得的点数，可用于赛事竞猜"
        headerColor="backgroundDarkBlue"
        balance={data?.user?.point}
        records={records}
        state={state}
        onRetry={reload}
        onEndReached={() =>
          loadNextPage(connection, loading, (cursor) => fetchMore({ variables: { cursor } }))
        }
        renderEmpty={() => (
          <Box paddingHorizontal={3} paddingVertical={2}>
            {/* Paid here, the page stays: "完成" asks for the list, and the new record takes the form's place. */}
            <TopUpForm title="快速充值" onFinish={reload} />
          </Box>
        )}
        paddingTop={records.length === 0 ? 16 : 0}
        paddingBottom={bottom + (records.length > 0 ? BUTTON_ROOM : 0)}
      />
      {records.length > 0 ? (
        <BottomBar>
          {promotion ? (
            <Box position="absolute" top="-18px" right="24px" zIndex={1}>
              <Badge size="large" icon="gift" text={promotion} />
            </Box>
          ) : null}
          <Button
            testID="points-top-up"
            size="fullwidth"
            icon="flash"
            style={promotion ? { elevation: 0 } : styles.raised}
            onPress={openTopUp}
          >
            快速充值
          </Button>
        </BottomBar>
      ) : null}
    </PageWithBottomBar>
  );
}

const styles = {
  raised: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
};
