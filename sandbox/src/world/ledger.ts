import type { UserRecord } from './types';
import type { World } from './world';

export type Currency = 'coin' | 'point';

/** Moves a balance and writes the matching history line, so the two never disagree. */
export function book(
  world: World,
  user: UserRecord,
  currency: Currency,
  amount: number,
  type: string,
  description: string,
  at: number,
): void {
  const rounded = Math.round(amount * 100) / 100;
  user[currency] = Math.round((user[currency] + rounded) * 100) / 100;
  const ledger = currency === 'coin' ? world.coinRecords : world.pointRecords;
  ledger.push({
    id: world.nextId(`${currency}Record`),
    userUuid: user.uuid,
    amount: rounded,
    type,
    description,
    createdAt: at,
  });
}
