import type { ReactNode } from 'react';
import { Loading } from '@velk/design';
import { HeaderLinkedScrollView, LoadFailure } from '@velk/design/screenKit';

import { formatRecordTime, recordTitle } from '../lib/creditRecordFormat';
import { CREDIT_HEADER_HIGHT, CreditHeader } from './CreditHeader';
import { CreditHeaderBackground } from './CreditHeaderBackground';
import { CreditRecordRow, Separator } from './CreditRecordRow';

export interface CreditRecord {
  id?: string | null;
  amount?: number | null;
  type?: string | null;
  description?: string | null;
  createdAt?: string | null;
}

interface CreditHistoryProps {
  title: string;
  hint: string;
  headerColor: string;
  balance?: number | null;
  records: CreditRecord[];
  loading: boolean;
  /** The first load failed: the list offers to ask again in place of its empty content. */
  failed?: boolean;
  onRetry?: () => void;
  onEndReached: () => void;
  empty: ReactNode;
  paddingTop?: number;
  paddingBottom: number;
}

/** A balance page: the collapsing coloured header and the paged list of its records. */
export function CreditHistory({
  title,
  hint,
  headerColor,
  balance,
  records,
  loading,
  failed = false,
  onRetry,
  onEndReached,
  empty,
  paddingTop = 0,
  paddingBottom,
}: CreditHistoryProps) {
  return (
    <HeaderLinkedScrollView
      card
      headerHeight={CREDIT_HEADER_HIGHT}
      headerBackgroundColor={headerColor}
      headerBackgroundComponent={<CreditHeaderBackground />}
      customHeader={<CreditHeader title={title} balance={balance} hint={hint} />}
      collapsedHeaderTitle={title}
      flatListProps={{
        data: records,
        keyExtractor: (record: CreditRecord, index: number) => record.id ?? String(index),
        renderItem: ({ item }: { item: CreditRecord }) => (
          <CreditRecordRow
            title={recordTitle(item.type, item.description)}
            datetime={formatRecordTime(item.createdAt)}
            amount={item.amount}
          />
        ),
        ItemSeparatorComponent: Separator,
        onEndReached,
        onEndReachedThreshold: 0.2,
        ListEmptyComponent: loading ? (
          <Loading type="logo" />
        ) : failed ? (
          <LoadFailure onRetry={onRetry} />
        ) : (
          <>{empty}</>
        ),
        contentContainerStyle: { paddingTop, paddingBottom },
      }}
    />
  );
}
