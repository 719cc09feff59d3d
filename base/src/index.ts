// The leaf of the package graph: small helpers, layout constants and platform layers that both the design
// system and core need. It imports no other workspace package.
export * from './lib';
export * from './errors';
export * from './constants/layout';
export { VelkAppDesign } from './native/VelkAppDesign';
export type { VelkAppDesignModule } from './native/velkAppDesignTypes';
export { webLocalStorage } from './native/webStorage';
