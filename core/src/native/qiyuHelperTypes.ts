// The customer-service native module (the QiYu SDK on phones): the operations the app calls.

export interface QiyuUserInfo {
  userId: string;
  /** The SDK's user-data text: a JSON list of {key, value} entries. */
  data: string;
}

export interface QiyuSessionInfo {
  sourceTitle: string;
  sessionTitle: string;
}

export interface QiyuHelperModule {
  setUserInfo(info: QiyuUserInfo | null): void;
  setCustomerAvatar(avatar: string | null): void;
  enterSession(info: QiyuSessionInfo): void;
  listenToUnreadCountChange(enabled: boolean): void;
}

/** The event that carries the unread count, a whole number. */
export const QIYU_UNREAD_COUNT_EVENT = 'QiYuUnreadCountChanged';

export type QiyuHelperCall =
  | { op: 'setUserInfo'; info: QiyuUserInfo | null }
  | { op: 'setCustomerAvatar'; avatar: string | null }
  | { op: 'enterSession'; info: QiyuSessionInfo }
  | { op: 'listenToUnreadCountChange'; enabled: boolean };

export interface UnreadCountSubscription {
  remove(): void;
}

export type SubscribeUnreadCount = (listener: (count: number) => void) => UnreadCountSubscription;
