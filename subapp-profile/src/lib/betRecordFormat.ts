import { toFixed } from '@velk/core';
import { SpentType } from '@velk/subapp-game';

/** Two decimals, "-" when absent. */
export function twoDecimals(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? toFixed(value) : '-';
}

export interface CardColumn {
  label: string;
  value: string;
  suffix?: string;
  kind: 'option' | 'odds' | 'stake' | 'reward' | 'valid';
}

export interface CardOrder {
  odds?: number | null;
  spent?: number | null;
  repay?: number | null;
  validAmount?: number | null;
  spentType?: number | null;
  statusResult?: string | null;
  option?: { name?: string | null } | null;
}

/** The figures of an order card, left to right, by what the order is. */
export function cardColumns(order: CardOrder, currencyName: string | undefined): CardColumn[] {
  const columns: CardColumn[] = [{ label: '竞猜项', value: order.option?.name || '-', kind: 'option' }];
  if (order.spentType !== SpentType.Vuzi)
    columns.push({ label: '指数', value: twoDecimals(order.odds), kind: 'odds' });
  columns.push({ label: '竞猜额度', value: twoDecimals(order.spent), suffix: currencyName, kind: 'stake' });
  if (order.statusResult === 'hit') {
    columns.push({
      label: '奖励',
      value: twoDecimals(order.repay),
      suffix: order.spentType === SpentType.Vuzi ? 'zu' : '澄币',
      kind: 'reward',
    });
  }
  if (order.validAmount)
    columns.push({ label: '有效竞猜额', value: `+${twoDecimals(order.validAmount)}`, kind: 'valid' });
  return columns;
}
