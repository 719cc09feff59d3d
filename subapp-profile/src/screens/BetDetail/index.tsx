import { useEffect, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AppModuleConfig,
  QiyuHelper,
  useGetBetDetailAuthQuery,
  type AppRoute,
  type AppScreenProps,
} from '@velk/core';
import { Box, Icon, Typography, useAppTheme } from '@velk/design';
import { HeaderLinkedScrollView, StateView } from '@velk/design/screenKit';

import { BetDetailHeader } from '../../components/BetDetailHeader';
import { BetDetailRow } from '../../components/BetDetailRow';
import { Confetti } from '../../components/BetPicture';
import { betHeaderLook, HEADER_HEIGHT } from '../../lib/betDetailHeader';
import { betDetailRows } from '../../lib/betDetailRows';

const HELP_WAIT_MS = 300;
const nothing = () => null;

/** Opens the conversation once a burst of taps has ended. */
function useTrailingHelp() {
  const open = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const press = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        QiyuHelper.enterSession({ sourceTitle: '竞猜详情', sessionTitle: '客服' });
      }, HELP_WAIT_MS);
    };
    press.cancel = () => timer && clearTimeout(timer);
    return press;
  }, []);
  useEffect(() => open.cancel, [open]);
  return open;
}

/** One order in full: its result in the header, the match and topic below, and a way to help. */
export function BetDetailScreen({ route }: AppScreenProps<AppRoute.BetDetail>) {
  const { orderId, fromGoBetId } = route.params;
  const fromGoBet = fromGoBetId !== undefined && fromGoBetId !== null;
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { data, loading } = useGetBetDetailAuthQuery({ variables: { id: orderId } });
  const order = data?.user?.predictionOrder;
  const look = betHeaderLook(fromGoBet, order?.statusResult);
  const openHelp = useTrailingHelp();
  const color =
    look.color in theme.colors ? theme.colors[look.color as keyof typeof theme.colors] : look.color;

  return (
    <HeaderLinkedScrollView
      card
      headerHeight={HEADER_HEIGHT}
      headerBackgroundColor={color}
      headerBackgroundComponent={look.confetti ? <Confetti /> : undefined}
      customHeader={
        <BetDetailHeader
          fromGoBet={fromGoBet}
          betStatus={order?.statusResult}
          cost={order?.spent}
          spentType={order?.spentType}
          earning={order?.repay}
        />
      }
      collapsedHeaderTitle="竞猜详情"
    >
      <Box padding={3} paddingBottom={0} testID="bet-detail-rows">
        {/* Without the order the rows wait for it; a failed load leaves them out. */}
        <StateView state={{ phase: order ? 'ready' : loading ? 'loading' : 'empty' }} renderEmpty={nothing}>
          {order ? betDetailRows(order).map((row) => <BetDetailRow key={row.title} {...row} />) : null}
        </StateView>
      </Box>
      {AppModuleConfig.HideQiyuHelperEntrance ? null : (
        <TouchableOpacity testID="bet-detail-help" onPress={openHelp}>
          <Box
            flexDirection="row"
            alignItems="center"
            bg="background3"
            borderRadius={8}
            paddingVertical="16px"
            paddingHorizontal={3}
            marginTop="16px"
            marginHorizontal={3}
            style={{ marginBottom: bottom || 16 }}
          >
            <Icon type="customer-service" color="textSecondary" />
            <Typography.Label14 flex={1} marginLeft="8px">
              如需帮助，请联系客服
            </Typography.Label14>
            <Icon type="chevon-right" color="divider" />
          </Box>
        </TouchableOpacity>
      )}
    </HeaderLinkedScrollView>
  );
}
