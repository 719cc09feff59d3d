// The file provider through which the package updater hands a downloaded package to the Android
// installer: the authority the updater names, one folder of the cache, read grants only.
// Expo loads config plugins as CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports */
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
/* eslint-enable @typescript-eslint/no-require-imports */

const AUTHORITY = 'com.korvale.velkapp.esports.provider';
const PATHS_RESOURCE = 'velk_update_paths';
// The updater downloads into "<cache>/updates/" and addresses it as content://AUTHORITY/updates/….
const PATHS_XML = `<?xml version="1.0" encoding="utf-8"?>
<paths>
  <cache-path name="updates" path="updates/" />
</paths>
`;

function providerEntry() {
  return {
    $: {
      'android:name': 'androidx.core.content.FileProvider',
      'android:authorities': AUTHORITY,
      'android:exported': 'false',
      'android:grantUriPermissions': 'true',
    },
    'meta-data': [
      {
        $: {
          'android:name': 'android.support.FILE_PROVIDER_PATHS',
          'android:resource': `@xml/${PATHS_RESOURCE}`,
        },
      },
    ],
  };
}

/** Adds the provider to the manifest once; a second run of the plugin changes nothing. */
function withProviderEntry(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const providers = application.provider ?? [];
    const others = providers.filter((p) => p.$?.['android:authorities'] !== AUTHORITY);
    application.provider = [...others, providerEntry()];
    return mod;
  });
}

function withPathsResource(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${PATHS_RESOURCE}.xml`), PATHS_XML);
      return mod;
    },
  ]);
}

module.exports = function withUpdaterFileProvider(config) {
  return withPathsResource(withProviderEntry(config));
};
module.exports.AUTHORITY = AUTHORITY;
module.exports.PATHS_XML = PATHS_XML;
