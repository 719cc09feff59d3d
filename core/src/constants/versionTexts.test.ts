/*
 * Checks how raw native version and build texts become the version, the display name, the build
 * number and the user agent, above all when the native side gives null, an empty text or something
 * unreadable.
 */
import { buildNumberOf, buildUserAgent, displayVersionOf, versionOf } from './versionTexts';

describe('version texts', () => {
  // A missing version counts as "0.0.0", the local build. Three low versions get a display name;
  // others are shown as they are.
  it.each([
    ['0.0.0', '0.0.0', 'Local Development'],
    [null, '0.0.0', 'Local Development'],
    ['', '0.0.0', 'Local Development'],
    ['0.0.1', '0.0.1', 'Canary'],
    ['0.0.2', '0.0.2', 'Staging'],
    ['1.4.0', '1.4.0', '1.4.0'],
  ])('native version %p gives VERSION %p and DISPLAY_VERSION %p', (native, version, display) => {
    expect(versionOf(native)).toBe(version);
    expect(displayVersionOf(native)).toBe(display);
  });

  // Leading zeros are dropped, and a text that isn't a number falls back to 1.
  it.each([
    ['120', 120],
    ['007', 7],
    [null, 1],
    ['', 1],
    ['not-a-number', 1],
  ])('build number %p reads as %p', (native, expected) => {
    expect(buildNumberOf(native)).toBe(expected);
  });
});

describe('buildUserAgent', () => {
  // Parts shared by the Android rows, which add only the version and device name they are about.
  const android = { buildNumber: 120, isIOS: false, systemVersion: '29' };

  it.each([
    [
      { ...android, nativeVersion: '1.4.0', deviceName: 'Test Phone' },
      'VelkApp/1.4.0 (Build 120; Android 29; Test Phone)',
    ],
    [
      { nativeVersion: '2.0.1', buildNumber: 3, isIOS: true, systemVersion: '17.4', deviceName: 'iPhone' },
      'VelkApp/2.0.1 (Build 3; iOS 17.4; iPhone)',
    ],
    [
      { ...android, nativeVersion: '1.4.0', deviceName: null },
      'VelkApp/1.4.0 (Build 120; Android 29; Unknown Device)',
    ],
    // A canary build is shown as "Canary" but still sends its real version.
    [
      { ...android, nativeVersion: '0.0.1', deviceName: 'Test Phone' },
      'VelkApp/0.0.1 (Build 120; Android 29; Test Phone)',
    ],
  ])('%p → %p', (parts, expected) => {
    expect(buildUserAgent(parts)).toBe(expected);
  });

  it.each([null, '0.0.0'])('a local build (native version %p) sends 0.0.0', (nativeVersion) => {
    // Only the start is matched, since the version is the point here.
    expect(buildUserAgent({ ...android, nativeVersion, deviceName: 'x' })).toMatch(
      /^VelkApp\/0\.0\.0 \(Build /,
    );
  });
});
