import { NativeModules } from 'react-native';

import type { AlipayNativeModule } from './paymentModuleTypes';
import { sandboxAlipay } from './sandboxPaymentApps';

const native = NativeModules.AlipayModule as AlipayNativeModule | undefined;

// Without the SDK (jest, a build without it) the stand-in answers: the sandbox in DEV, else a failure.
export const AlipayModule: AlipayNativeModule = native
  ? { init: (options) => native.init(options ?? {}), pay: (request) => native.pay(request) }
  : sandboxAlipay;
