import { createPreferentialCharge } from '../world/wallet';
import { requireUser } from './context';
import type { Scope } from './scope';

/** The first-top-up offer's own payment order. */
export function offerMutationRoot(s: Scope) {
  return {
    preferentialChargeCreate: ({ input }: { input: { amount: number; channel: number } }) => ({
      proof: createPreferentialCharge(s.world, requireUser(s.ctx), input.amount, input.channel, s.now),
    }),
  };
}
