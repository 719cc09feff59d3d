import { reportException } from '../errors';

/** Raises when `condition` is false, after reporting the failure, so broken assumptions show up in reports. */
export function assert(condition: unknown, message?: string): asserts condition {
  if (condition) return;
  const error = new Error(`Assertion Error: ${message ?? '(No message provided)'}`);
  reportException(error);
  throw error;
}
