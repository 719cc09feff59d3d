import { Alert } from 'react-native';
import { CONFIG } from '../config';
import { clearErrorReportLog, getErrorReportLog } from '../errors';
import {
  clearPackageUpdater,
  getPackageUpdaterCalls,
  setPackageUpdateAnswer,
} from '../native/packageUpdater';
import { versionOf } from '../native/packageUpdaterTypes';
import { createUpdater } from './createUpdater';

type AlertButtons = Parameters<typeof Alert.alert>[2];
const alerts: [string, string | undefined, AlertButtons][] = [];
const NEWER = { version: '9.0.0', url: 'https://download.velkapp.example/app-9.0.0.apk' };

beforeEach(() => {
  alerts.length = 0;
  clearPackageUpdater();
  clearErrorReportLog();
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message, buttons]);
  });
});

const exceptions = () => getErrorReportLog().filter((entry) => entry.kind === 'exception');

describe('package updater', () => {
  it('is set up for Android from the configuration', () => {
    createUpdater(false);
    expect(getPackageUpdaterCalls()[0]).toEqual({
      op: 'create',
      options: {
        versionEndpoint: CONFIG.APK_UPDATE_ENDPOINT,
        fileProviderAuthority: 'com.korvale.velkapp.esports.provider',
        iosStoreId: '',
      },
    });
  });

  it('asks before a newer package: "取消" does nothing, "升级" goes on to the installer', async () => {
    setPackageUpdateAnswer(NEWER);
    await createUpdater(false).checkUpdate();
    expect(alerts.map(([title, message]) => [title, message])).toEqual([
      ['发现新版本', '发现可用的新版本，是否进行更新? '],
    ]);
    const [cancel, upgrade] = alerts[0]?.[2] ?? [];
    expect([cancel?.text, upgrade?.text]).toEqual(['取消', '升级']);
    cancel?.onPress?.();
    expect(getPackageUpdaterCalls().some((call) => call.op === 'install')).toBe(false);
    upgrade?.onPress?.();
    expect(getPackageUpdaterCalls().at(-1)).toEqual({ op: 'install', version: NEWER });
  });

  it.each([
    [true, [['无更新', '当前已是最新版本！', '好的']]],
    [false, []],
  ])('with nothing newer, a manual check (%p) alone says so', async (manual, expected) => {
    await createUpdater(manual).checkUpdate();
    expect(alerts.map(([title, message, buttons]) => [title, message, buttons?.[0]?.text])).toEqual(expected);
  });

  it('reports a failure and shows nothing', async () => {
    setPackageUpdateAnswer(new Error('version record unreachable'));
    await createUpdater(true).checkUpdate();
    expect(alerts).toEqual([]);
    expect(exceptions()).toHaveLength(1);
  });

  it.each([
    [{ version: '2.0.0', url: 'http://download.velkapp.example/a.apk' }, 'not an https address'],
    [{ version: '2.0.0', url: 'file:///sdcard/a.apk' }, 'not an https address'],
    [{ url: NEWER.url }, 'names no version'],
    [null, 'names no version'],
  ])('refuses the version record %j', (record, message) => {
    expect(() => versionOf(record)).toThrow(message);
  });
});
