// Web and test form: a browser loads the newest scripts itself, so there is no update layer to ask.
export const launchUpdates = {
  isEnabled: (): boolean => false,
  checkForUpdate: async (): Promise<boolean> => false,
  fetchUpdate: async (): Promise<void> => undefined,
};
