import { Linking } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/navigationRef';
import { linkTarget } from './linkTarget';

/**
 * Opens a link that a popup carries: one of the app's own routes, or an https address the system
 * can open. Any other scheme (tel:, sms:, another app's, javascript:) is refused. Answers whether
 * the link was opened.
 */
export async function openPopupLink(address: string | null | undefined): Promise<boolean> {
  const target = linkTarget(address);
  if (!target) return false;
  if ('route' in target) {
    if (!navigationRef.isReady()) return false;
    // Opened without parameters: a route that needs some turns back at its entry check.
    navigationRef.dispatch(CommonActions.navigate(target.route));
    return true;
  }
  try {
    if (!(await Linking.canOpenURL(target.url))) return false;
    await Linking.openURL(target.url);
    return true;
  } catch {
    return false;
  }
}
