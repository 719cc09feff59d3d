import { BET_STATUS, SpentType } from '@velk/subapp-game';

/** The content height of the order detail's header. */
export const HEADER_HEIGHT = 140;

type Result = string | null | undefined;

// Theme keys or colours of their own, by result; the cancel colour also stands for an unknown result.
const CANCEL_COLOR = 'backgroundDarkBlack';
const HEADER_COLORS: Record<string, string> = {
  hit: 'important',
  un_hit: '#000333',
  not_resulted: '#C8A961',
  cancel: CANCEL_COLOR,
  refund: CANCEL_COLOR,
};

const HEADER_PICTURES: Record<string, BetPicture> = {
  hit: 'bet-win',
  un_hit: 'bet-lose',
  not_resulted: 'bet-pending',
  cancel: 'bet-cancelled',
  refund: 'bet-draw',
};

export type BetPicture =
  'bet-win' | 'bet-lose' | 'bet-pending' | 'bet-cancelled' | 'bet-draw' | 'bet-success';

function lookUp<T>(table: Readonly<Record<string, T | undefined>>, key: Result): T | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export interface BetHeaderLook {
  color: string;
  picture: BetPicture;
  title: string;
  confetti: boolean;
}

/** How the detail's header looks: right after placing a confirmation, else by the order's result. */
export function betHeaderLook(fromGoBet: boolean, result: Result): BetHeaderLook {
  if (fromGoBet)
    return { color: 'backgroundDarkBlue', picture: 'bet-success', title: '竞猜成功', confetti: false };
  return {
    color: lookUp(HEADER_COLORS, result) ?? CANCEL_COLOR,
    picture: lookUp(HEADER_PICTURES, result) ?? 'bet-cancelled',
    title: lookUp(BET_STATUS, result) ?? '-',
    confetti: result === 'hit',
  };
}

/** A stake that was handed back says so. */
export function stakeLabel(result: Result): string {
  return result === 'cancel' || result === 'refund' ? '竞猜额度（已退回）' : '竞猜额度';
}

/** Rewards are paid in Vuzi for a Vuzi stake, else in coins. */
export function rewardCurrency(spentType: number | null | undefined): string {
  return spentType === SpentType.Vuzi ? 'zu' : '澄币';
}
