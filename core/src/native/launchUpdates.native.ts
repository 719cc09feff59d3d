// Phone form: the over-the-air update layer of the platform.
import * as Updates from 'expo-updates';

export const launchUpdates = {
  isEnabled: (): boolean => Updates.isEnabled,
  checkForUpdate: async (): Promise<boolean> => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async (): Promise<void> => {
    await Updates.fetchUpdateAsync();
  },
};
