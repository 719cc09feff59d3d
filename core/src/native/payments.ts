// The payment apps' native modules, as the wallet reaches them.
export { AlipayModule } from './AlipayModule';
export { WeChatPayModule } from './WeChatPayModule';
export { clearPaymentAppCalls, getPaymentAppCalls } from './paymentAppCalls';
export type {
  AlipayInitOptions,
  AlipayNativeModule,
  AlipayPayRequest,
  AlipayPayResult,
  PaymentAppCall,
  WeChatPayInitOptions,
  WeChatPayNativeModule,
  WeChatPayRequest,
  WeChatPayResult,
} from './paymentModuleTypes';
