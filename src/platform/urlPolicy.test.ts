/*
 * Pins which addresses isOpenableUrl accepts: the scheme alone decides, in upper or lower case,
 * and an address without one is refused. The row with a leading space shows that trimming does not
 * let javascript: through.
 */
import { isOpenableUrl } from './urlPolicy';

describe('the URL opener policy', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://127.0.0.1:8787/site/', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['tel:5551234567', true],
    ['sms:5551234567', true],
    ['mailto:?subject=Loan Calculator &body=x', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=com.darvex.OrvellaMortgage', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['www.example.com', false],
    ['', false],
  ])('%j may be opened: %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });
});
