export { settingsSubapp } from './subapp';
// The settings list, embedded by the My page.
export { SettingsHomeContent } from './components/SettingsHomeContent';
export { Header, SettingsContainer, SettingsBody, SettingRow } from './components/kit';
export type { HeaderProps, SettingRowProps } from './components/kit';
