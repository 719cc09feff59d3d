import { Linking } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { AppRoute } from '../routes/AppRoute';
import { isAppRoute } from '../routes/routePath';

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

function appRouteOf(address: string): AppRoute | undefined {
  if (Object.prototype.hasOwnProperty.call(AppRoute, address))
    return AppRoute[address as keyof typeof AppRoute];
  return isAppRoute(address) ? address : undefined;
}

/**
 * Opens a link that a popup carries: one of the app's own routes, or an https address the system
 * can open. Any other scheme (tel:, sms:, another app's, javascript:) is refused. Answers whether
 * the link was opened.
 */
export async function openPopupLink(address: string | null | undefined): Promise<boolean> {
  if (!address) return false;
  const route = appRouteOf(address);
  if (route) {
    if (!navigationRef.isReady()) return false;
    // Opened without parameters: a route that needs some turns back at its entry check.
    navigationRef.dispatch(CommonActions.navigate(route));
    return true;
  }
  if (!isHttps(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
