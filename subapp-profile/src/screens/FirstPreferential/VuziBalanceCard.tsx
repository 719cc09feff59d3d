import { useNavigation } from '@react-navigation/native';
import { AppRoute, useGetUserRecentVuziBetRecordsAuthQuery, type AppNavigation } from '@velk/core';
import { Box, Typography } from '@velk/design';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BetRecordCard } from '../../components/BetRecordCard';
import type { BetRecord } from '../../data/useBetRecords';
import { BigButton } from './BigButton';

const BORDER = '#874FEB';
const FILL = '#561FBA';

/** The Vuzi left, the way to stake it, and the three latest Vuzi orders. */
export function VuziBalanceCard({
  balance,
  betButtonVisible,
}: {
  balance: number;
  betButtonVisible: boolean;
}) {
  const navigation = useNavigation<AppNavigation>();
  const { data } = useGetUserRecentVuziBetRecordsAuthQuery();
  const records = (data?.user?.betRecords?.edges ?? [])
    .flatMap((edge) => (edge?.node ? [edge.node as BetRecord] : []))
    .slice(0, 3);
  const hasRecords = records.length > 0;
  const openRecords = () => navigation.navigate(AppRoute.VuziRecords);

  return (
    <Box testID="vuzi-balance-card">
      {betButtonVisible ? (
        <BigButton
          alignSelf="center"
          marginTop="15px"
          onPress={() => navigation.navigate(AppRoute.BetAndMiniGameTab)}
          testID="vuzi-go-bet"
        >
          去竞猜
        </BigButton>
      ) : null}
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        marginTop="32px"
        marginHorizontal={hasRecords ? 0 : '12px'}
        paddingVertical="20px"
        paddingHorizontal="16px"
        bg={FILL}
        style={hasRecords ? styles.openBottom : styles.closed}
      >
        <Typography.Label16 color="#ffffff" testID="vuzi-balance">{`zu余额 ${balance}`}</Typography.Label16>
        {hasRecords ? null : (
          <TouchableOpacity onPress={openRecords} testID="vuzi-records-link">
            <Typography.Label14 color="#ffffff">查看zu明细&gt;</Typography.Label14>
          </TouchableOpacity>
        )}
      </Box>
      {records.map((record) => (
        <BetRecordCard
          key={record.id ?? ''}
          record={record}
          color="#ffffff"
          bg="#431791"
          borderRadius={0}
          marginTop={0}
        />
      ))}
      {hasRecords ? (
        <TouchableOpacity onPress={openRecords} testID="vuzi-records-more" style={styles.more}>
          <Typography.Label16 color="#ffffff">查看zu明细 &gt;</Typography.Label16>
        </TouchableOpacity>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  closed: { borderWidth: 1, borderColor: BORDER, borderRadius: 10 },
  openBottom: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: BORDER,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  more: {
    height: 60,
    marginTop: -7,
    backgroundColor: FILL,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: BORDER,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
