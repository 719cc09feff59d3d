import type { QiyuHelperModule, SubscribeUnreadCount } from './qiyuHelperTypes';
import { recordingQiyuHelper, subscribeRecordedUnreadCount } from './recordingQiyuHelper';

export const QiyuHelper: QiyuHelperModule = recordingQiyuHelper;
/** Listens to the unread count of customer-service messages. */
export const subscribeQiyuUnreadCount: SubscribeUnreadCount = subscribeRecordedUnreadCount;
export { clearQiyuHelperCalls, emitQiyuUnreadCount, getQiyuHelperCalls } from './recordingQiyuHelper';
