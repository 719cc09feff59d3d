export { AppInitializer, STARTUP_CAP_MS } from './AppInitializer';
export type { AppInitializerProps } from './AppInitializer';
export { applyModuleConfigs } from './moduleConfigs';
