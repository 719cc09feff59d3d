import type { PaymentAppCall } from './paymentModuleTypes';

const MAX_CALLS = 1000;
const calls: PaymentAppCall[] = [];

export function recordPaymentAppCall(call: PaymentAppCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

/** The calls the payment modules received, oldest first. */
export function getPaymentAppCalls(): ReadonlyArray<PaymentAppCall> {
  return calls.slice();
}

export function clearPaymentAppCalls(): void {
  calls.length = 0;
}
