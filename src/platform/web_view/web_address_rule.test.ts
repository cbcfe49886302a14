import { isAllowedWebAddress, navigationLogLine, webAddressRuleFor } from './web_address_rule';

/**
 * Only scheme, host and port survive from this, so a path outside /static/ on port 8080 passes
 * while the same file on port 9090 fails.
 */
const rule = webAddressRuleFor('http://127.0.0.1:8080/static/');

describe('web view addresses', () => {
  it.each([
    ['https://bank.test/pay?token=1', true],
    ['https://help.test/', true],
    ['http://127.0.0.1:8080/static/agreement.html', true],
    ['http://127.0.0.1:8080/__sim/bank/pay?orderNo=1', true],
    ['http://127.0.0.1:9090/static/agreement.html', false],
    ['http://bank.test/pay', false],
    // Only the static origin's text at the start: the host is evil.test.
    ['http://127.0.0.1:8080@evil.test/', false],
    ['http://127.0.0.1:8080.evil.test/static/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['agreement.html', false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(isAllowedWebAddress(url, rule)).toBe(allowed);
  });

  it('takes the static web address by its origin only', () => {
    expect(webAddressRuleFor('https://www.tamzel.test/h5/').origins).toEqual(['https://www.tamzel.test']);
  });

  it.each([
    ['https://bank.test/pay?token=1#a', 'url navigation: https://bank.test/pay'],
    ['https://bank.test/pay#a?b', 'url navigation: https://bank.test/pay'],
    ['https://help.test/', 'url navigation: https://help.test/'],
    ['', 'url navigation: '],
  ])('logs %j as %j', (url, line) => {
    expect(navigationLogLine(url)).toBe(line);
  });
});
