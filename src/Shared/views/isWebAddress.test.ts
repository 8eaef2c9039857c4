/*
 * Pins which hrefs count as web addresses: http or https in either letter case, with blanks around
 * them tolerated, while a bare scheme, other schemes, relative paths and missing values are
 * refused.
 */
import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://example.com/a?b=c', true],
    ['HTTP://EXAMPLE.COM', true],
    [' https://example.com ', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['mailto:a@b.c', false],
    ['//example.com', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s: %s', (href, expected) => {
    expect(isWebAddress(href)).toBe(expected);
  });
});
