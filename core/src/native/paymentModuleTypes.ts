// The payment SDKs' native modules (the Alipay and WeChat Pay apps on phones): what the app calls.

export interface AlipayInitOptions {
  sandboxMode?: boolean;
}

export interface AlipayPayRequest {
  /** The order text the backend signed for the Alipay app. */
  orderInfo: string;
}

export interface AlipayPayResult {
  /** Alipay's result code as text: "9000" paid, "6001" cancelled, anything else failed. */
  resultStatus: string;
}

export interface AlipayNativeModule {
  init(options?: AlipayInitOptions): void;
  pay(request: AlipayPayRequest): Promise<AlipayPayResult>;
}

export interface WeChatPayInitOptions {
  appId: string;
  universalLink: string;
}

export interface WeChatPayRequest {
  nonceStr: string;
  package: string;
  partnerId: string;
  prepayId: string;
  sign: string;
  timestamp: number;
}

export interface WeChatPayResult {
  /** WeChat's result code: 0 paid, -2 cancelled, anything else failed. */
  errCode: number;
}

export interface WeChatPayNativeModule {
  init(options: WeChatPayInitOptions): void;
  pay(request: WeChatPayRequest): Promise<WeChatPayResult>;
}

export type PaymentAppCall =
  | { module: 'AlipayModule'; op: 'init'; options: AlipayInitOptions }
  | { module: 'AlipayModule'; op: 'pay'; request: AlipayPayRequest }
  | { module: 'WeChatPayModule'; op: 'init'; options: WeChatPayInitOptions }
  | { module: 'WeChatPayModule'; op: 'pay'; request: WeChatPayRequest };
