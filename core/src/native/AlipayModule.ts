import type { AlipayNativeModule } from './paymentModuleTypes';
import { sandboxAlipay } from './sandboxPaymentApps';

export const AlipayModule: AlipayNativeModule = sandboxAlipay;
