import { maskPersonalData } from '@velk/base';

export { MASK } from '@velk/base';

/** Request variables for reports and breadcrumbs, with secrets and personal data masked. */
export function maskVariables<T>(value: T): T {
  return maskPersonalData(value, { bareNameIsPerson: true });
}
