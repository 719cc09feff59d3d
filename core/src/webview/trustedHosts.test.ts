/**
 * Loads the trust settings afresh under a made-up configuration for each case and checks the
 * result: the host comes from the universal link, and a loopback origin appears only for the DEV
 * preset with a local endpoint.
 */
type Hosts = typeof import('./trustedHosts');

function loadWith(config: Record<string, string>): Hosts {
  let hosts: Hosts | undefined;
  // The host list is cached at module level, so each case needs its own module copy. doMock is not
  // hoisted, so it can use the config argument, but it must run before the require.
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ CONFIG: config }));
    hosts = require('./trustedHosts') as Hosts;
  });
  return hosts!;
}

const LINK = 'https://www.velkapp-esports.example/apps/wx0/';

describe('page trust of the build', () => {
  it.each([
    ['DEV', 'http://127.0.0.1:3000/graphql', 'http://127.0.0.1:3000'],
    ['DEV', 'https://api.velkapp-esports.example/graphql', undefined],
    ['PRODUCTION', 'http://127.0.0.1:3000/graphql', undefined],
    ['STAGING', 'https://api-staging.velkapp-esports.example/graphql', undefined],
    ['CUSTOM', 'http://127.0.0.1:3000/graphql', undefined],
  ])('%s with %s trusts loopback origin %s', (preset, endpoint, origin) => {
    const { getPageTrust } = loadWith({
      CONFIG_PRESET_NAME: preset,
      GRAPHQL_ENDPOINT: endpoint,
      WECHAT_UNIVERSAL_LINK: LINK,
    });
    expect(getPageTrust()).toEqual({ hosts: ['velkapp-esports.example'], loopbackOrigin: origin });
  });
});
