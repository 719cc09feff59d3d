// How a downloaded package reaches the Android installer: through the app's file provider, whose
// "updates" entry (declared in the app config) maps to this folder of the cache directory.
export const UPDATES_FOLDER = 'updates';
export const PACKAGE_TYPE = 'application/vnd.android.package-archive';
/** Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the one address it is given. */
export const FLAG_GRANT_READ_URI_PERMISSION = 1;
export const VIEW_ACTION = 'android.intent.action.VIEW';

/** The file name a version is downloaded under: no character of the version text names another folder. */
export function packageFileName(version: string): string {
  return `update-${version.replace(/[^\w.-]/g, '_')}.apk`;
}

export interface InstallerIntent {
  action: string;
  data: string;
  type: string;
  flags: number;
}

/** The request that opens the system installer on a package of the updates folder. */
export function installerIntent(authority: string, fileName: string): InstallerIntent {
  return {
    action: VIEW_ACTION,
    data: `content://${authority}/${UPDATES_FOLDER}/${encodeURIComponent(fileName)}`,
    type: PACKAGE_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  };
}
