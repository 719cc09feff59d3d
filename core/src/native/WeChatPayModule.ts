import type { WeChatPayNativeModule } from './paymentModuleTypes';
import { sandboxWeChatPay } from './sandboxPaymentApps';

export const WeChatPayModule: WeChatPayNativeModule = sandboxWeChatPay;
