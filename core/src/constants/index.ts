export * as STORAGE_KEY from './storageKeys';
export * as Constants from './appConstants';
export * from './appSettingKeys';
export * from './links';
export * from './channels';
