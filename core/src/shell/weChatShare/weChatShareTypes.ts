export interface WeChatRegistration {
  appId: string;
  universalLink: string;
}

/** Where a shared page goes, numbered as the WeChat SDK numbers its scenes. */
export enum SceneEnum {
  Chat = 0,
  Timeline = 1,
  Favorite = 2,
  SpecifyUser = 3,
}

/** The SDK's answer codes. */
export enum ResultErrorCodeEnum {
  Success = 0,
  General = -1,
  Cancelled = -2,
  SendFailed = -3,
  AuthorizationFailed = -4,
  NotSupport = -5,
}

export interface SharedWebpage {
  title: string;
  desc: string;
  url: string;
}

export interface WeChatShareAnswer {
  errCode: number;
}

// The part of the WeChat SDK module the app calls.
export interface WeChatShareModule {
  initialize(registration: WeChatRegistration): void;
  sendWebpage(page: SharedWebpage, scene: SceneEnum): Promise<WeChatShareAnswer>;
}
