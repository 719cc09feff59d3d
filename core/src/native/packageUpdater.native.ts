// Phone form. On Android: reads the version record, downloads a newer package over https into the
// cache and opens it with the system installer, which checks its signature against the installed
// app; nothing downloaded is run by the app itself. Elsewhere (iOS, jest) the recording stand-in,
// which finds nothing newer.
import { Linking, Platform } from 'react-native';
import * as Application from 'expo-application';
import { cacheDirectory, downloadAsync, getContentUriAsync } from 'expo-file-system/legacy';
import semver from 'semver';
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
    const target = `${cacheDirectory ?? ''}update-${found.version.replace(/[^\w.-]/g, '_')}.apk`;
    const { status, uri } = await downloadAsync(found.url, target);
    if (status !== 200) throw new Error(`The package download answered ${status}`);
    // The content address goes through the app's file provider, so the installer may read it.
    await Linking.openURL(await getContentUriAsync(uri));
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
