import { Alert } from 'react-native';
import { CONFIG } from '../config';
import { reportException } from '../errors';
import { createPackageUpdater } from '../native/packageUpdater';
import type { PackageUpdater } from '../native/packageUpdaterTypes';

export const UPDATER_FILE_PROVIDER = 'com.korvale.velkapp.esports.provider';

/**
 * An Android package updater: asks before a newer package is installed, says so when there is none
 * only for a check the user asked for, and reports its errors without showing them.
 */
export function createUpdater(isManual: boolean): PackageUpdater {
  return createPackageUpdater({
    versionEndpoint: CONFIG.APK_UPDATE_ENDPOINT,
    fileProviderAuthority: UPDATER_FILE_PROVIDER,
    iosStoreId: '',
    onNewVersion: (_version, proceed) =>
      Alert.alert('发现新版本', '发现可用的新版本，是否进行更新? ', [
        { text: '取消', style: 'cancel' },
        { text: '升级', onPress: proceed },
      ]),
    onNoUpdate: () => {
      if (isManual) Alert.alert('无更新', '当前已是最新版本！', [{ text: '好的' }]);
    },
    onError: (error) => reportException(error, { tags: { area: 'package-updater' } }),
  });
}
