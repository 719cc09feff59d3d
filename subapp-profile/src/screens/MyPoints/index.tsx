import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppRoute, AppSettingKeys, useGetMyPointsLazyAuthQuery, useGetTopupBonusQuery } from '@velk/core';
import { Badge, Box, Button, EmptyIllustration } from '@velk/design';

import { BottomBar, useBottomInset } from '../../components/BottomBar';
import { CreditHistory, type CreditRecord } from '../../components/CreditHistory';
import { loadNextPage } from '../../data/nextPage';

const BUTTON_ROOM = 56;
const TOP_UP_PARAMS = { nextRoute: AppRoute.MyPoints, rechargeMotivation: '主动充值' };

/** The point balance with its history; reloaded from the first page after every top-up. */
export function MyPointsScreen() {
  const navigation = useNavigation();
  const fromTopUpId = (useRoute().params as { fromTopUpId?: unknown } | undefined)?.fromTopUpId;
  const bottom = useBottomInset();
  const [load, { data, loading, fetchMore }] = useGetMyPointsLazyAuthQuery({
    notifyOnNetworkStatusChange: true,
    fetchPolicy: 'cache-and-network',
  });
  const { data: bonus } = useGetTopupBonusQuery({
    variables: { appSettingKeys: [AppSettingKeys.TopUpPromotionText] },
  });
  const promotion = bonus?.basic?.appSettings?.[0]?.value ?? '';
  const connection = data?.user?.pointRecords;
  const records = (connection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node as CreditRecord] : [],
  );

  useEffect(() => {
    // Each run starts from the first page.
    void load({ variables: { cursor: null } }).catch(() => undefined);
  }, [fromTopUpId, load]);

  const openTopUp = () =>
    (navigation.navigate as (name: string, params: object) => void)(AppRoute.TopUp, TOP_UP_PARAMS);

  return (
    <>
      <CreditHistory
        title="我的澄点"
        hint="通过充值所得的点数，可用于赛事竞猜"
        headerColor="backgroundDarkBlue"
        balance={data?.user?.point}
        records={records}
        loading={loading && records.length === 0}
        onEndReached={() =>
          loadNextPage(connection, loading, (cursor) => fetchMore({ variables: { cursor } }))
        }
        empty={
          <Box alignItems="center" paddingHorizontal={3} paddingVertical={2}>
            <EmptyIllustration type="my-orders-empty" />
            <Button
              testID="points-top-up-empty"
              size="fullwidth"
              icon="flash"
              marginTop={2}
              onPress={openTopUp}
            >
              快速充值
            </Button>
          </Box>
        }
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
    </>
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
