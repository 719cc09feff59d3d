/**
 * Opens a page in the in-app browser over the app; closing it returns to where the user was.
 * The browser module loads with the first page opened, not at start.
 */
export function openInAppBrowser(url: string): void {
  import('expo-web-browser').then((WebBrowser) => WebBrowser.openBrowserAsync(url)).catch(() => undefined);
}
