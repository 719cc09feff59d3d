// The leaf of the package graph: small helpers, layout constants and platform layers that both the design
// system and core need. It imports no other workspace package.
export * from './lib';
export * from './errors';
export * from './constants/layout';
export { VelkAppDesign } from './native/VelkAppDesign';
export type { VelkAppDesignModule } from './native/velkAppDesignTypes';
export { webLocalStorage } from './native/webStorage';
export { MASK, maskPersonalData, maskRawBody } from './errors/maskPersonalData';
export type { MaskOptions } from './errors/maskPersonalData';
