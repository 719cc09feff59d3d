import type { ListState } from '@velk/design';
import { HeaderLinkedScrollView, ListFrame, type StateViewsProps } from '@velk/design/screenKit';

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

type EmptyViews = Pick<StateViewsProps, 'renderEmpty' | 'emptyType' | 'emptyProps'>;

interface CreditHistoryProps extends EmptyViews {
  title: string;
  hint: string;
  headerColor: string;
  balance?: number | null;
  records: CreditRecord[];
  /** A failed first load offers to ask again (`onRetry`) in place of the empty content. */
  state: ListState;
  onRetry?: () => void;
  onEndReached: () => void;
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
  state,
  onRetry,
  onEndReached,
  renderEmpty,
  emptyType,
  emptyProps,
  paddingTop = 0,
  paddingBottom,
}: CreditHistoryProps) {
  return (
    <ListFrame
      state={state}
      data={records}
      keyExtractor={(record, index) => record.id ?? String(index)}
      renderItem={({ item }) => (
        <CreditRecordRow
          title={recordTitle(item.type, item.description)}
          datetime={formatRecordTime(item.createdAt)}
          amount={item.amount}
        />
      )}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      // The balance pages draw no paging line.
      renderPagingFooter={noPagingLine}
      contentContainerStyle={{ paddingTop, paddingBottom }}
      onRetry={onRetry}
      renderEmpty={renderEmpty}
      emptyType={emptyType}
      emptyProps={emptyProps}
      renderList={(flatListProps) => (
        <HeaderLinkedScrollView
          card
          headerHeight={CREDIT_HEADER_HIGHT}
          headerBackgroundColor={headerColor}
          headerBackgroundComponent={<CreditHeaderBackground />}
          customHeader={<CreditHeader title={title} balance={balance} hint={hint} />}
          collapsedHeaderTitle={title}
          flatListProps={flatListProps}
        />
      )}
    />
  );
}

const noPagingLine = () => null;
