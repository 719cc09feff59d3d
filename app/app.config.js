// The app's native set-up on top of app.json.
const ANDROID_PACKAGE = 'com.korvale.velkapp.esports';

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    package: ANDROID_PACKAGE,
    permissions: [
      ...(config.android?.permissions ?? []),
      // The package updater hands a downloaded package to the system installer.
      'android.permission.REQUEST_INSTALL_PACKAGES',
      // The phone-bill form picks a number from the contacts.
      'android.permission.READ_CONTACTS',
    ],
  },
  plugins: [...(config.plugins ?? []), './plugins/withUpdaterFileProvider'],
});
