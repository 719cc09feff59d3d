import { AlipayModule, CONFIG, WeChatPayModule } from '@velk/core/shell';

let registered = false;

/** Hands both payment SDKs their settings, once per process; the wallet's record calls it as it loads. */
export function registerPaymentApps(): void {
  if (registered) return;
  registered = true;
  AlipayModule.init({ sandboxMode: CONFIG.ALIPAY_SANDBOX_MODE });
  WeChatPayModule.init({ appId: CONFIG.WECHAT_APP_ID, universalLink: CONFIG.WECHAT_UNIVERSAL_LINK });
}
