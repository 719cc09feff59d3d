/** The payment channel a proof request names; the wallet pays through `AlipayApp` and `WeChatPayApp`. */
export enum PaymentChannel {
  AlipayApp = 1,
  AlipayWeb = 2,
  AlipayWap = 3,
  WeChatPayNative = 4,
  WeChatPayApp = 5,
  WeChatPayH5 = 6,
  UnionPayApp = 7,
}
