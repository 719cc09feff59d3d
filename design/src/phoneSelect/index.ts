export { phoneSelect } from './phoneSelect';
export type { PhoneSelectOptions } from './phoneSelectOptions';
