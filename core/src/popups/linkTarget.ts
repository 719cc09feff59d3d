import { AppRoute } from '../routes/AppRoute';
import { isAppRoute } from '../routes/routePath';

/** Where a link from content the backend sends (a popup, an article) may lead. */
export type LinkTarget = { route: AppRoute } | { url: string };

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * One of the app's own routes (by key or name), or an https page; nothing for any other scheme
 * (tel:, sms:, another app's, javascript:), a relative or an unreadable address.
 */
export function linkTarget(address: string | null | undefined): LinkTarget | undefined {
  if (!address) return undefined;
  if (Object.prototype.hasOwnProperty.call(AppRoute, address))
    return { route: AppRoute[address as keyof typeof AppRoute] };
  if (isAppRoute(address)) return { route: address };
  return isHttps(address) ? { url: address } : undefined;
}
