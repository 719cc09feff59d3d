/*
 * Builds the production web export once into a temporary directory, joins the files into one text
 * and searches it for marker values. The export gets the markers of several presets at once, so
 * finding only its own shows that the others were left out.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportWeb } from '../../app/scripts/exportWeb';
import devValues from '../../core/src/config/devValues.json';

// Marker values for every preset's build settings; a production export may hold only its own.
const OWN = {
  EXPO_PUBLIC_PRODUCTION_CLIENT_SIGN_SUFFIX: '.prodMarkerSuffix01',
  EXPO_PUBLIC_PRODUCTION_GRAPHQL_CLIENT_ID_ANDROID: 'prod-android-marker-client-id',
};
const OTHERS = {
  EXPO_PUBLIC_CANARY_CLIENT_SIGN_SUFFIX: '.canaryMarkerSuffix',
  EXPO_PUBLIC_CANARY_GRAPHQL_CLIENT_ID_ANDROID: 'canary-android-marker-client-id',
  EXPO_PUBLIC_CANARY_GRAPHQL_CLIENT_ID_IOS: 'canary-ios-marker-client-id',
  EXPO_PUBLIC_STAGING_CLIENT_SIGN_SUFFIX: '.stagingMarkerSuffi',
  EXPO_PUBLIC_STAGING_GRAPHQL_CLIENT_ID_ANDROID: 'staging-android-marker-client-id',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

describe('a production web export', () => {
  let outputDir = '';
  let text = '';
  beforeAll(() => {
    outputDir = mkdtempSync(path.join(tmpdir(), 'velk-production-'));
    exportWeb({ outputDir, env: { EXPO_PUBLIC_CONFIG_PRESET: 'PRODUCTION', ...OWN, ...OTHERS } });
    // Latin-1 turns each byte into one character, so binary files can be read too and ASCII
    // markers stay findable. The line break keeps a marker from forming across two files.
    text = filesUnder(outputDir)
      .map((file) => readFileSync(file, 'latin1'))
      .join('\n');
  }, 600_000);
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it('holds its own settings', () => {
    for (const value of Object.values(OWN)) expect(text).toContain(value);
  });

  it('holds none of the other presets’ settings, nor the development test values', () => {
    const markers = [...Object.values(OTHERS), ...Object.values(devValues)];
    // Comparing the list of found markers with an empty one makes a failure name those that
    // leaked.
    expect(markers.filter((marker) => text.includes(marker))).toEqual([]);
  });
});
