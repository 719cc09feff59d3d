export { AlertProvider } from './AlertProvider';
export { showAlert } from './showAlert';
export type { AlertButton, AlertOptions } from './alertTypes';
