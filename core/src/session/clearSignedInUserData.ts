import type { ApolloCache } from '@apollo/client';

// Records that belong to the signed-in user: real name and ID number, bank cards, balances and
// histories, orders. Public records (battles, news, games) stay.
const USER_TYPES = new Set([
  'User',
  'Kyc',
  'UserTask',
  'BankCard',
  'PointRecord',
  'CoinRecord',
  'PredictionOrder',
  'RedeemDemand',
  'RedeemResult',
]);
const USER_ROOT_FIELDS = ['user', 'quotaRule'];
// Fields of the shop namespace that answer for the user.
const USER_SHOP_FIELDS = /^(order|sdkH5Url)\b/;

const typeOfId = (id: string) => /^([A-Za-z_][A-Za-z0-9_]*)(?::|$)/.exec(id)?.[1];

/**
 * Removes the signed-in user's records from the cache and, through `persist`, from its persisted
 * copy, so the next user of the device never sees them.
 */
export async function clearSignedInUserData(
  cache: ApolloCache,
  persist?: () => Promise<void>,
): Promise<void> {
  const stored = cache.extract() as Record<string, { shop?: Record<string, unknown> } | undefined>;
  for (const id of Object.keys(stored)) {
    const type = typeOfId(id);
    if (type && USER_TYPES.has(type)) cache.evict({ id });
  }
  for (const fieldName of USER_ROOT_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
  if (stored.ROOT_QUERY?.shop) {
    cache.modify({
      id: 'ROOT_QUERY',
      fields: {
        shop(value: unknown) {
          if (!value || typeof value !== 'object') return value;
          return Object.fromEntries(
            Object.entries(value as Record<string, unknown>).filter(([key]) => !USER_SHOP_FIELDS.test(key)),
          );
        },
      },
    });
  }
  cache.gc();
  await persist?.();
}
