export { Header } from './Header';
export { SettingsContainer } from './SettingsContainer';
export { SettingsBody } from './SettingsBody';
export { SettingRow } from './SettingRow';
export type { HeaderProps } from './Header';
export type { SettingRowProps } from './SettingRow';
export type { SettingsContainerProps } from './SettingsContainer';
