/*
 * Pins how stored profile values become links: first through `linksForProfile` as a whole, then
 * through the helpers that pick a base and tell a handle from an address.
 */
import { hostnameForLinkType, isURL, linksForProfile, sanitize } from './linksForProfile';

/**
 * With all six fields null, a case that sets one field should get exactly one link back.
 */
const noLinks = {
  linkedin_link: null,
  portfolio_link: null,
  instagram_handle: null,
  gitHub_link: null,
  facebook_link: null,
  tiktok_handle: null,
};

describe('linksForProfile', () => {
  it.each([
    ['a LinkedIn handle', 'linkedin_link', 'ada', 'https://www.linkedin.com/in/ada'],
    ['an Instagram handle', 'instagram_handle', 'ada.l', 'https://www.instagram.com/ada.l'],
    ['a GitHub handle', 'gitHub_link', 'ada', 'https://github.com/ada'],
    ['a Facebook handle', 'facebook_link', 'ada', 'https://www.facebook.com/ada'],
    ['a TikTok handle', 'tiktok_handle', '@ada', 'https://www.tiktok.com/@ada'],
    [
      'a full LinkedIn address',
      'linkedin_link',
      'https://www.linkedin.com/in/ada',
      'https://www.linkedin.com/in/ada',
    ],
    ['a value with "/" and no scheme', 'gitHub_link', 'github.com/ada', 'github.com/ada'],
    ['a portfolio without a scheme', 'portfolio_link', 'ada.dev', 'ada.dev'],
    ['a portfolio with a path', 'portfolio_link', 'ada.dev/work', 'ada.dev/work'],
    [
      'a handle with spaces, neither trimmed nor escaped',
      'tiktok_handle',
      ' a b',
      'https://www.tiktok.com/ a b',
    ],
  ])('turns %s into its address', (_case, field, value, url) => {
    // Comparing the whole list also shows that the five fields left null add nothing.
    expect(linksForProfile({ ...noLinks, [field]: value }).map((link) => link.url)).toEqual([url]);
  });

  it.each([
    ['null', null],
    ['empty', ''],
    ['missing', undefined],
  ])('drops %s values', (_case, value) => {
    // The GitHub handle stays in, so the test tells dropping one value from returning nothing at
    // all.
    expect(linksForProfile({ ...noLinks, linkedin_link: value, gitHub_link: 'ada' })).toEqual([
      { type: 'github', url: 'https://github.com/ada' },
    ]);
  });

  // The fields are given in exactly the reverse of the expected order, so code that walked the
  // profile's own keys would fail here.
  it('keeps the strip order whatever the order of the fields', () => {
    const links = linksForProfile({
      tiktok_handle: 't',
      facebook_link: 'f',
      gitHub_link: 'g',
      instagram_handle: 'i',
      portfolio_link: 'p.dev',
      linkedin_link: 'l',
    });
    expect(links.map((link) => link.type)).toEqual([
      'linkedin',
      'portfolio',
      'instagram',
      'github',
      'facebook',
      'tiktok',
    ]);
  });

  it('gives a portfolio no base, and the others their network’s https site', () => {
    expect(hostnameForLinkType('portfolio')).toBeUndefined();
    expect(hostnameForLinkType('linkedin')).toBe('https://www.linkedin.com/in/');
    expect(sanitize('portfolio', 'me')).toEqual({ type: 'portfolio', url: 'me' });
  });

  // A slash decides, not a scheme: "https:ada" has none, so it still counts as a handle and
  // `sanitize` would put a network's base before it.
  it.each([
    ['ada', false],
    ['a/b', true],
    ['https:ada', false],
  ])('counts %s as an address: %s', (value, expected) => {
    expect(isURL(value)).toBe(expected);
  });
});
