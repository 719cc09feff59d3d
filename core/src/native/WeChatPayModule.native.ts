import { NativeModules } from 'react-native';

import type { WeChatPayNativeModule } from './paymentModuleTypes';
import { sandboxWeChatPay } from './sandboxPaymentApps';

const native = NativeModules.WeChatPayModule as WeChatPayNativeModule | undefined;

// Without the SDK (jest, a build without it) the stand-in answers: the sandbox in DEV, else a failure.
export const WeChatPayModule: WeChatPayNativeModule = native
  ? { init: (options) => native.init(options), pay: (request) => native.pay(request) }
  : sandboxWeChatPay;
