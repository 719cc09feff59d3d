// Phone form: the update layer reloads the script bundle; a development build reloads through the
// packager, where the update layer is off.
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

export async function restartApp(): Promise<void> {
  if (Updates.isEnabled) {
    await Updates.reloadAsync();
    return;
  }
  DevSettings.reload();
}
