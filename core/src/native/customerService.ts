// The customer-service and device-storage native modules, as the rest of the app reaches them.
export {
  QiyuHelper,
  subscribeQiyuUnreadCount,
  getQiyuHelperCalls,
  clearQiyuHelperCalls,
  emitQiyuUnreadCount,
} from './QiyuHelper';
export { QIYU_UNREAD_COUNT_EVENT } from './qiyuHelperTypes';
export type {
  QiyuHelperCall,
  QiyuHelperModule,
  QiyuSessionInfo,
  QiyuUserInfo,
  SubscribeUnreadCount,
  UnreadCountSubscription,
} from './qiyuHelperTypes';
export { NativeStorageManager, getDeviceTokenReadCount, setDeviceTokenAnswer } from './NativeStorageManager';
export type { NativeStorageManagerModule } from './nativeStorageManagerTypes';
