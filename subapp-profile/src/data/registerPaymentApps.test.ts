type Core = typeof import('@velk/core');

const inits = (core: Core) => core.getPaymentAppCalls().filter((call) => call.op === 'init');

describe('payment app registration', () => {
  it('runs both inits once per process, when the wallet record loads', () => {
    jest.isolateModules(() => {
      const core = require('@velk/core') as Core;
      core.clearPaymentAppCalls();
      require('../subapp');
      expect(inits(core)).toEqual([
        { module: 'AlipayModule', op: 'init', options: { sandboxMode: core.CONFIG.ALIPAY_SANDBOX_MODE } },
        {
          module: 'WeChatPayModule',
          op: 'init',
          options: { appId: core.CONFIG.WECHAT_APP_ID, universalLink: core.CONFIG.WECHAT_UNIVERSAL_LINK },
        },
      ]);
      (require('./registerPaymentApps') as typeof import('./registerPaymentApps')).registerPaymentApps();
      expect(inits(core)).toHaveLength(2);
    });
  });
});
