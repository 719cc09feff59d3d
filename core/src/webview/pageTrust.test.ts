/*
 * Pins which addresses may use the bridge, once with hosts only and once with a loopback origin
 * added. The tables hold near misses of a trusted address, each wrong in one part such as the
 * scheme, the port or the host name.
 */
import { isTrustedPage, type PageTrust } from './pageTrust';

const outsideDev: PageTrust = { hosts: ['velkapp-esports.example'] };
const dev: PageTrust = { hosts: ['velkapp-esports.example'], loopbackOrigin: 'http://127.0.0.1:3000' };

describe('trusted pages', () => {
  // Parsing lower-cases the host and drops the default port, so ':443' passes while ':8443' fails.
  // A subdomain must end in a dot plus the trusted host: 'm.' before the name passes, 'evil' glued
  // to it does not.
  it.each([
    ['https://velkapp-esports.example/game', true],
    ['https://m.velkapp-esports.example/a?b=c', true],
    ['https://VELKAPP-ESPORTS.example/', true],
    ['https://velkapp-esports.example:443/', true],
    ['https://velkapp-esports.example:8443/', false],
    ['http://velkapp-esports.example/', false],
    ['https://evilvelkapp-esports.example/', false],
    ['https://velkapp-esports.example.evil.com/', false],
    ['https://evil.com/?https://velkapp-esports.example', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
    // Loopback is no trusted host outside development, on any port or scheme.
    ['http://127.0.0.1:3000/mini-game', false],
    ['http://localhost:8081/', false],
    ['https://localhost/', false],
  ])('outside development: %s → %s', (url, trusted) => {
    expect(isTrustedPage(url, outsideDev)).toBe(trusted);
  });

  it.each([
    ['http://127.0.0.1:3000/static/minigames/a.html', true],
    ['https://m.velkapp-esports.example/a', true],
    // Another program on the same machine: another port, another name for the host, another scheme.
    ['http://127.0.0.1:3001/bridge.html', false],
    ['http://127.0.0.1/bridge.html', false],
    ['http://localhost:3000/bridge.html', false],
    ['https://127.0.0.1:3000/bridge.html', false],
  ])('in development: %s → %s', (url, trusted) => {
    expect(isTrustedPage(url, dev)).toBe(trusted);
  });

  // The origins are equal here, yet the host is not a loopback name. The check falls through to
  // the https rule, which plain http fails.
  it('trusts no loopback origin that is given for a host elsewhere', () => {
    expect(
      isTrustedPage('http://example.com:3000/', { hosts: [], loopbackOrigin: 'http://example.com:3000' }),
    ).toBe(false);
  });
});
