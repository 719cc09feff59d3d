// Tells the error-report, analytics and customer-service services who uses the app.
import { PEOPLE_VARIABLE } from '../analytics/analyticsEvents';
import {
  clearAnalyticsUserId,
  setAnalyticsPeopleVariable,
  setAnalyticsUserId,
} from '../analytics/analyticsUser';
import { reportException, setReportTag, setReportUser } from '../errors';
import { NativeStorageManager } from '../native/NativeStorageManager';
import { QiyuHelper } from '../native/QiyuHelper';
import { customerServiceData, reportedPhoneOf, type IdentityUser } from './identityValues';

/**
 * Binds the user to all three services. The device token is handed to analytics when it
 * arrives, unless `isCurrent` says a later binding has taken over meanwhile.
 */
export function bindIdentity(user: IdentityUser, isCurrent: () => boolean = () => true): void {
  setReportUser({ id: user.uuid });
  setReportTag('mobile', reportedPhoneOf(user));
  setAnalyticsUserId(user.uuid);
  NativeStorageManager.deviceToken().then(
    (token) => {
      if (isCurrent()) setAnalyticsPeopleVariable(PEOPLE_VARIABLE.UMENG_DEVICE_TOKEN, token);
    },
    (error: unknown) => reportException(error, { tags: { area: 'device-token' } }),
  );
  QiyuHelper.setUserInfo({ userId: user.uuid, data: customerServiceData(user) });
  QiyuHelper.setCustomerAvatar(user.avatar || null);
}

/** Nobody is signed in, or the user's record has not arrived: every service forgets the user. */
export function unbindIdentity(): void {
  setReportUser(null);
  QiyuHelper.setUserInfo(null);
  QiyuHelper.setCustomerAvatar(null);
  clearAnalyticsUserId();
}
