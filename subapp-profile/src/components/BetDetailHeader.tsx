import { Platform, StatusBar } from 'react-native';
import { Box, Typography } from '@velk/design';
import { BET_STATUS, currencyMap } from '@velk/subapp-game';

import { betHeaderLook, HEADER_HEIGHT, rewardCurrency, stakeLabel } from '../lib/betDetailHeader';
import { BetPicture } from './BetPicture';

export interface BetDetailHeaderProps {
  fromGoBet: boolean;
  betStatus?: string | null;
  cost?: number | null;
  spentType?: number | null;
  earning?: number | null;
}

function Column({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box marginRight="32px">
      <Typography.Label12 color="textButton" opacity={0.5}>
        {label}
      </Typography.Label12>
      <Box flexDirection="row" alignItems="baseline">
        {children}
      </Box>
    </Box>
  );
}

const Figure = ({ children, testID }: { children: React.ReactNode; testID: string }) => (
  <Typography.Number testID={testID} color="textButton" fontSize={22} lineHeight={30}>
    {children}
  </Typography.Number>
);

/** The order's result over its coloured header: the title, the stake and (once known) the reward. */
export function BetDetailHeader({ fromGoBet, betStatus, cost, spentType, earning }: BetDetailHeaderProps) {
  const look = betHeaderLook(fromGoBet, betStatus);
  const currency = spentType === null || spentType === undefined ? undefined : currencyMap[spentType];
  return (
    <Box height={`${HEADER_HEIGHT}px`} paddingHorizontal={3} paddingBottom="20px" justifyContent="flex-end">
      <StatusBar barStyle="light-content" />
      <Box position="absolute" top={0} right="12px">
        <BetPicture type={look.picture} />
      </Box>
      <Typography.H1 testID="bet-detail-title" color="textButton" position="absolute" top="16px" left="24px">
        {fromGoBet ? '竞猜成功' : (betStatus && BET_STATUS[betStatus]) || '-'}
      </Typography.H1>
      <Box flexDirection="row">
        {fromGoBet ? (
          <Column label="竞猜状态">
            <Typography.H4 color="textButton" lineHeight={Platform.OS === 'ios' ? 29 : 30}>
              待开奖
            </Typography.H4>
          </Column>
        ) : null}
        <Column label={stakeLabel(betStatus)}>
          <Figure testID="bet-detail-cost">{cost ?? '-'}</Figure>
          {currency ? (
            <Typography.Label12 color="textButton" marginLeft="2px">
              {currency}
            </Typography.Label12>
          ) : null}
        </Column>
        {fromGoBet ? null : (
          <Column label="竞猜奖励">
            <Figure testID="bet-detail-earning">{earning ?? '-'}</Figure>
            <Typography.Label12 color="textButton" marginLeft="2px">
              {rewardCurrency(spentType)}
            </Typography.Label12>
          </Column>
        )}
      </Box>
    </Box>
  );
}
