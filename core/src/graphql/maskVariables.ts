import { maskPersonalData } from '../errors/maskPersonalData';

export { MASK } from '../errors/maskPersonalData';

/** Request variables for reports and breadcrumbs, with secrets and personal data masked. */
export function maskVariables<T>(value: T): T {
  return maskPersonalData(value, { bareNameIsPerson: true });
}
