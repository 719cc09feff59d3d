/** The app's name as users know it: the browser tab of a screen without a title of its own. */
export const APP_DISPLAY_NAME = '澄澄电竞';

interface TitleOptions {
  title?: string;
  headerTitle?: unknown;
  headerShown?: boolean;
}

// The tab reads the title the focused screen shows in its header, else the app's name; route names
// are page names for analytics and never reach the user.
export function documentTitleOf(
  options: TitleOptions | undefined,
  appName: string = APP_DISPLAY_NAME,
): string {
  if (!options || options.headerShown === false) return appName;
  if (typeof options.headerTitle === 'string' && options.headerTitle.trim()) return options.headerTitle;
  if (options.headerTitle === undefined && options.title?.trim()) return options.title;
  return appName;
}
