export * from './appSettings';
export * from './AppSettingsContext';
export * from './AppSettingsProvider';
export * from './useAppSettings';
