export interface WeChatRegistration {
  appId: string;
  universalLink: string;
}

// The part of the WeChat SDK module the shell calls at load.
export interface WeChatShareModule {
  initialize(registration: WeChatRegistration): void;
}
