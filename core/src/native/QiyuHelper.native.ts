import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { QIYU_UNREAD_COUNT_EVENT, type QiyuHelperModule, type SubscribeUnreadCount } from './qiyuHelperTypes';
import { recordingQiyuHelper, subscribeRecordedUnreadCount } from './recordingQiyuHelper';

const native = NativeModules.QiyuHelper as (QiyuHelperModule & NativeModule) | undefined;

function bind(module: QiyuHelperModule): QiyuHelperModule {
  return {
    setUserInfo: (info) => module.setUserInfo(info),
    setCustomerAvatar: (avatar) => module.setCustomerAvatar(avatar),
    enterSession: (info) => module.enterSession(info),
    listenToUnreadCountChange: (enabled) => module.listenToUnreadCountChange(enabled),
  };
}

function nativeSubscriber(module: NativeModule): SubscribeUnreadCount {
  const emitter = new NativeEventEmitter(module);
  return (listener) => {
    const subscription = emitter.addListener(QIYU_UNREAD_COUNT_EVENT, (count: unknown) =>
      listener(Number(count) || 0),
    );
    return { remove: () => subscription.remove() };
  };
}

// Without the native module (jest, a build without the SDK) the calls are recorded instead.
export const QiyuHelper: QiyuHelperModule = native ? bind(native) : recordingQiyuHelper;
export const subscribeQiyuUnreadCount: SubscribeUnreadCount = native
  ? nativeSubscriber(native)
  : subscribeRecordedUnreadCount;
export { clearQiyuHelperCalls, emitQiyuUnreadCount, getQiyuHelperCalls } from './recordingQiyuHelper';
