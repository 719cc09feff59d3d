import { Box, Typography } from '@velk/design';

import { BANK_INFO } from '../lib/bankInfo';
import { maskedCardNumber } from '../lib/cardNumberText';
import { bankIcons, type BankIconProps } from './bankIcons';

export interface BankLabelProps extends BankIconProps {
  bank?: string | null;
  bankcardNo?: string | null;
}

export function bankIconOf(bank: string | null | undefined) {
  const code = BANK_INFO.find((row) => row.bankName === bank)?.bankCode;
  return (code && bankIcons[code]) || bankIcons.UnionPay;
}

/** A card's bank icon, bank name and last four digits. */
export function BankLabel({ bank, bankcardNo, ...iconProps }: BankLabelProps) {
  const BankIcon = bankIconOf(bank);
  return (
    <Box flexDirection="row" alignItems="center">
      {BankIcon ? <BankIcon size={24} {...iconProps} /> : null}
      <Typography.Label14 ml={1}>
        {bank ?? ''}
        {maskedCardNumber(bankcardNo ?? '')}
      </Typography.Label14>
    </Box>
  );
}
