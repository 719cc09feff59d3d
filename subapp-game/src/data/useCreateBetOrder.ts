import { useCallback } from 'react';
import { useCreatePredictOrderAuthMutation, type CreateOrderInput } from '@velk/core';

/** Sends one stake; never raises: failures come back as `errors`, their toast already shown. */
export function useCreateBetOrder() {
  const [create] = useCreatePredictOrderAuthMutation();
  return useCallback((order: CreateOrderInput) => create({ variables: { order } }), [create]);
}
