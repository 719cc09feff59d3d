// Phone form. On Android: reads the version record, downloads a newer package over https into the
// cache and hands it to the system installer through the app's file provider, which checks its
// signature against the installed app; nothing downloaded is run by the app itself. Elsewhere (iOS,
// jest) the recording stand-in, which finds nothing newer.
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import { cacheDirectory, downloadAsync, makeDirectoryAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import semver from 'semver';
import { installerIntent, packageFileName, UPDATES_FOLDER } from './installerHandoff';
import {
  isHttpsAddress,
  versionOf,
  type PackageUpdater,
  type PackageUpdaterOptions,
  type PackageVersion,
} from './packageUpdaterTypes';
import { createMemoryPackageUpdater } from './memoryPackageUpdater';

export { clearPackageUpdater, getPackageUpdaterCalls, setPackageUpdateAnswer } from './memoryPackageUpdater';

function createAndroidPackageUpdater(options: PackageUpdaterOptions): PackageUpdater {
  async function install(found: PackageVersion) {
    if (!cacheDirectory) throw new Error('No cache directory to download the package into');
    const folder = `${cacheDirectory}${UPDATES_FOLDER}/`;
    const fileName = packageFileName(found.version);
    await makeDirectoryAsync(folder, { intermediates: true });
    const { status } = await downloadAsync(found.url, `${folder}${fileName}`);
    if (status !== 200) throw new Error(`The package download answered ${status}`);
    // The installer is told the package's type and may read its address, and nothing else.
    const { action, ...intent } = installerIntent(options.fileProviderAuthority, fileName);
    await startActivityAsync(action, intent);
  }

  return {
    async checkUpdate() {
      try {
        if (!isHttpsAddress(options.versionEndpoint)) {
          throw new Error('The version record address is not an https address');
        }
        const response = await fetch(options.versionEndpoint);
        if (!response.ok) throw new Error(`The version record answered ${response.status}`);
        const found = versionOf(await response.json());
        const installed = semver.coerce(Application.nativeApplicationVersion ?? '0.0.0');
        const offered = semver.coerce(found.version);
        if (!installed || !offered) throw new Error('A version that cannot be compared');
        if (!semver.gt(offered, installed)) {
          options.onNoUpdate();
          return;
        }
        options.onNewVersion(found, () => void install(found).catch(options.onError));
      } catch (error) {
        options.onError(error);
      }
    },
  };
}

export const createPackageUpdater =
  Platform.OS === 'android' ? createAndroidPackageUpdater : createMemoryPackageUpdater;
