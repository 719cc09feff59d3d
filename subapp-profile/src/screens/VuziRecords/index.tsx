import { useGetVuziTopupAndTransferingAuthQuery } from '@velk/core';
import { Box, Typography } from '@velk/design';
import { HeaderLinkedScrollView } from '@velk/design/screenKit';
import { StyleSheet } from 'react-native';

import { BetRecordsList } from '../../components/BetRecordsList';
import { formatDate, vuziTransferResultText } from '../../lib/firstPreferential';

const VUZI_ORDERS = { params: { status: 'all', spentType: 'SuperPoint' } } as const;

function ResultCard({ title, subtitle, testID }: { title: string; subtitle: string; testID: string }) {
  return (
    <Box
      bg="background1"
      borderRadius={8}
      paddingVertical="37px"
      marginTop="8px"
      alignItems="center"
      testID={testID}
    >
      <Typography.H3>{title}</Typography.H3>
      <Typography.Label12 color="textLabel" marginTop="8px" maxWidth={218} textAlign="center">
        {subtitle}
      </Typography.Label12>
    </Box>
  );
}

/** The offer's history: how it ended, the Vuzi orders and the Vuzi bought when joining. */
export function VuziRecordsScreen() {
  // Shows the cached history at once and asks the server again on every mount.
  const { data } = useGetVuziTopupAndTransferingAuthQuery({ fetchPolicy: 'cache-and-network' });
  const user = data?.user;
  const ended = user?.tasks?.finished
    ? vuziTransferResultText({
        transferedVuzi: user.transferedVuzi ?? 0,
        transferingDate: user.vuziTransferingDate ?? '',
        succeed: (user.reachedVuzi ?? 0) >= (user.targetVuzi ?? 0),
      })
    : undefined;
  const recharged = user?.rechargedVuzi ?? 0;

  const header = (
    <Box>
      <Typography.H1 marginLeft="8px" marginBottom="20px">
        zu明细
      </Typography.H1>
      {ended ? <ResultCard testID="vuzi-result-card" {...ended} /> : null}
    </Box>
  );
  const footer = recharged ? (
    <ResultCard
      testID="vuzi-top-up-card"
      title={`充值了${recharged}zu`}
      subtitle={formatDate(user?.vuziRechargedDate)}
    />
  ) : null;

  return (
    <BetRecordsList
      route={VUZI_ORDERS}
      emptyVisible={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      frame={(listProps) => (
        <HeaderLinkedScrollView
          testID="vuzi-records"
          collapsedHeaderTitle="zu明细"
          // Filled in place: on web a page under a see-through header would otherwise grow with its list.
          style={StyleSheet.absoluteFill}
          flatListProps={{
            ...listProps,
            contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 24 },
          }}
        />
      )}
    />
  );
}
