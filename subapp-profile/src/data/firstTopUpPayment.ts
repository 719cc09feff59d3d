// The payment apps as the offer's sheet reaches them: an order text for Alipay, a request record for
// WeChat Pay, each answered with the app's result code. Until the app's payment modules are in core,
// this is their stand-in: the app is taken to pay, since the stand-in backend grants the Vuzi when
// the payment order is created.

export interface WeChatPayParams {
  nonceStr: string;
  package: string;
  partnerId: string;
  prepayId: string;
  sign: string;
  timestamp: number;
}

/** Alipay's result code as text: "9000" paid, "6001" cancelled, anything else failed. */
export async function payWithAlipay(orderInfo: string): Promise<string> {
  return orderInfo ? '9000' : '4000';
}

/** WeChat Pay's result code: 0 paid, -2 cancelled, anything else failed. */
export async function payWithWeChat(params: WeChatPayParams): Promise<number> {
  return params.prepayId ? 0 : -1;
}
