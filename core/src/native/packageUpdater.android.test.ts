// The Android form of the package updater, with the platform's file and intent modules stood in.
import { Platform } from 'react-native';

const mockStartActivity = jest.fn();
const mockDownload = jest.fn();
const mockMakeDirectory = jest.fn();
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: (...args: unknown[]) => mockStartActivity(...args),
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/com.korvale.velkapp.esports/cache/',
  downloadAsync: (...args: unknown[]) => mockDownload(...args),
  makeDirectoryAsync: (...args: unknown[]) => mockMakeDirectory(...args),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));

const NEWER = { version: '9.0.0', url: 'https://download.velkapp.example/app-9.0.0.apk' };
const CACHE = 'file:///data/user/0/com.korvale.velkapp.esports/cache/';

function androidUpdater() {
  // The module picks its form when it loads.
  Object.defineProperty(Platform, 'OS', { get: () => 'android' });
  const create: typeof import('./packageUpdater.native').createPackageUpdater =
    require('./packageUpdater.native').createPackageUpdater;
  const calls: { proceed?: () => void; errors: unknown[] } = { errors: [] };
  const updater = create({
    versionEndpoint: 'https://download.velkapp.example/version.json',
    fileProviderAuthority: 'com.korvale.velkapp.esports.provider',
    iosStoreId: '',
    onNewVersion: (_found, proceed) => (calls.proceed = proceed),
    onNoUpdate: () => undefined,
    onError: (error) => calls.errors.push(error),
  });
  return { updater, calls };
}

beforeEach(() => {
  mockStartActivity.mockReset().mockResolvedValue({ resultCode: 0 });
  mockDownload.mockReset().mockResolvedValue({ status: 200, uri: `${CACHE}updates/update-9.0.0.apk` });
  mockMakeDirectory.mockReset().mockResolvedValue(undefined);
  globalThis.fetch = jest.fn(async () => new Response(JSON.stringify(NEWER))) as typeof fetch;
});

// Lets the download and the hand-off that "升级" starts run to their end.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the Android package updater', () => {
  it('hands the downloaded package to the installer through the file provider, with its type and a read grant', async () => {
    const { updater, calls } = androidUpdater();
    await updater.checkUpdate();
    expect(mockDownload).not.toHaveBeenCalled();
    calls.proceed?.();
    await settle();
    expect(mockDownload).toHaveBeenCalledWith(NEWER.url, `${CACHE}updates/update-9.0.0.apk`);
    expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.korvale.velkapp.esports.provider/updates/update-9.0.0.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
    expect(calls.errors).toEqual([]);
  });

  it('hands nothing over and reports a failed download', async () => {
    mockDownload.mockResolvedValue({ status: 404, uri: '' });
    const { updater, calls } = androidUpdater();
    await updater.checkUpdate();
    calls.proceed?.();
    await settle();
    expect(mockStartActivity).not.toHaveBeenCalled();
    expect(calls.errors).toHaveLength(1);
  });
});
