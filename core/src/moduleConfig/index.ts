export {
  AppModules,
  AppModulesDefaultConfig,
  AppModuleConfig,
  setAppModuleConfig,
  fillAppModuleConfigWithDefaults,
} from './AppModules';
export type { AppModuleValues, MiniGameEntry } from './AppModules';
