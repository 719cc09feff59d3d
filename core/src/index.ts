export {};
export * from './constants';
export * from './config';
export * from './errors';
export * from './analytics';
export { DeviceConstants } from './native/DeviceConstants';
export type { DeviceConstantsRecord } from './native/deviceConstantsTypes';
export { VelkAppDesign } from './native/VelkAppDesign';
export type { VelkAppDesignModule } from './native/velkAppDesignTypes';
