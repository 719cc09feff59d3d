import { isTrustedPage } from './pageTrust';

const hosts = ['velkapp-esports.example', 'localhost', '127.0.0.1'];

describe('trusted pages', () => {
  it.each([
    ['https://velkapp-esports.example/game', true],
    ['https://m.velkapp-esports.example/a?b=c', true],
    ['https://VELKAPP-ESPORTS.example/', true],
    ['http://127.0.0.1:3000/mini-game', true],
    ['http://localhost:8081/', true],
    ['http://velkapp-esports.example/', false],
    ['https://evilvelkapp-esports.example/', false],
    ['https://velkapp-esports.example.evil.com/', false],
    ['https://evil.com/?https://velkapp-esports.example', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, trusted) => {
    expect(isTrustedPage(url, hosts)).toBe(trusted);
  });

  it('gives plain http nothing from a loopback name that is not trusted', () => {
    expect(isTrustedPage('http://127.0.0.1/', ['velkapp-esports.example'])).toBe(false);
  });
});
