import { BackHandler } from 'react-native';

// Android closes the app; iOS offers no exit to apps, so there the dialog simply stays.
export function exitApp(): void {
  BackHandler.exitApp();
}
