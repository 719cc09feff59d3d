import { UPDATER_FILE_PROVIDER } from '@velk/core';

const appJson = require('../app.json');
const makeConfig = require('../app.config.js');
const withUpdaterFileProvider = require('../plugins/withUpdaterFileProvider');

type Manifest = {
  manifest: { application: Array<{ $: Record<string, string>; provider?: unknown[] }> };
};

async function manifestAfterPlugin(manifest: Manifest): Promise<Manifest> {
  const config = withUpdaterFileProvider({ name: 'velkapp', slug: 'velkapp' });
  const result = await config.mods.android.manifest({
    ...config,
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest', projectRoot: __dirname, introspect: true },
  });
  return result.modResults;
}

const emptyManifest = (): Manifest => ({
  manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] },
});

describe('the Android set-up of the app config', () => {
  it('asks for the install permission and names the package the provider belongs to', () => {
    const config = makeConfig({ config: appJson.expo });
    expect(config.android.package).toBe('com.korvale.velkapp.esports');
    expect(config.android.permissions).toEqual(
      expect.arrayContaining(['android.permission.REQUEST_INSTALL_PACKAGES']),
    );
    expect(config.plugins).toContain('./plugins/withUpdaterFileProvider');
    // app.json's own plugins stay.
    expect(config.plugins).toEqual(expect.arrayContaining(appJson.expo.plugins));
  });

  it('declares one file provider under the authority the updater hands packages through', async () => {
    expect(withUpdaterFileProvider.AUTHORITY).toBe(UPDATER_FILE_PROVIDER);
    const once = await manifestAfterPlugin(emptyManifest());
    const twice = await manifestAfterPlugin(once);
    expect(twice.manifest.application[0]?.provider).toEqual([
      {
        $: {
          'android:name': 'androidx.core.content.FileProvider',
          'android:authorities': 'com.korvale.velkapp.esports.provider',
          'android:exported': 'false',
          'android:grantUriPermissions': 'true',
        },
        'meta-data': [
          {
            $: {
              'android:name': 'android.support.FILE_PROVIDER_PATHS',
              'android:resource': '@xml/velk_update_paths',
            },
          },
        ],
      },
    ]);
    expect(withUpdaterFileProvider.PATHS_XML).toContain('<cache-path name="updates" path="updates/" />');
  });
});
