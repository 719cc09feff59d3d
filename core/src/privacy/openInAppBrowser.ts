import * as WebBrowser from 'expo-web-browser';

/** Opens a page in the in-app browser over the app; closing it returns to where the user was. */
export function openInAppBrowser(url: string): void {
  Promise.resolve()
    .then(() => WebBrowser.openBrowserAsync(url))
    .catch(() => undefined);
}
