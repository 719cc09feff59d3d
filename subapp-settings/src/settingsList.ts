// The settings list, embedded by the My page, with the kit it is drawn with. An entry of its own: the kit
// frames its pages with the scroll-linked header, which start-up does not load.
export { SettingsHomeContent } from './components/SettingsHomeContent';
export { Header, SettingsContainer, SettingsBody, SettingRow } from './components/kit';
export type { HeaderProps, SettingRowProps } from './components/kit';
