/*
 * Pins down how build texts become the app's settings: the strict reading of flags, the
 * replacement of "localhost" per platform, and makeEnv, which combines the two. The platform is
 * passed in explicitly, so results do not depend on where the tests run.
 */
import { makeEnv, resolveLocalhost, toBoolean } from './Env';

describe('toBoolean', () => {
  // The comparison is exact and case-sensitive, so common spellings of yes, and a missing text,
  // all count as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(toBoolean(text)).toBe(expected);
  });
});

describe('resolveLocalhost', () => {
  // The rows with "next=localhost" show that only the first occurrence changes; web and addresses
  // without "localhost" pass through untouched.
  it.each([
    ['ios', 'http://localhost:4100/graphql', 'http://127.0.0.1:4100/graphql'],
    ['android', 'http://localhost:4100/graphql', 'http://10.0.2.2:4100/graphql'],
    ['web', 'http://localhost:4100/graphql', 'http://localhost:4100/graphql'],
    ['ios', 'http://localhost/?next=localhost', 'http://127.0.0.1/?next=localhost'],
    ['android', 'http://localhost/?next=localhost', 'http://10.0.2.2/?next=localhost'],
    ['android', 'https://api.example.com/', 'https://api.example.com/'],
  ] as const)('on %s turns %s into %s', (os, value, expected) => {
    expect(resolveLocalhost(value, os)).toBe(expected);
  });
});

describe('makeEnv', () => {
  // "localhost" is planted even in texts that are not addresses, so a rewrite, or its absence,
  // shows in each.
  const texts = {
    graphqlUrl: 'http://localhost:4100/graphql',
    apiUrl: 'http://localhost:4100/',
    mixpanelProjectToken: 'localhost0123456789abcdef01234567',
    cloudflareAccountId: 'localhost',
    cloudflareApiToken: 'xlocalhostx',
    discoverTab: 'true',
    jobsTab: 'True',
    profileTab: '',
  };

  it('resolves every address and secret but the analytics token', () => {
    const env = makeEnv(texts, 'android');
    expect(env.graphqlUrl).toBe('http://10.0.2.2:4100/graphql');
    expect(env.apiUrl).toBe('http://10.0.2.2:4100/');
    expect(env.cloudflareAccountId).toBe('10.0.2.2');
    // The match is on plain text anywhere in the value, not on a host name, so the surrounding
    // letters stay.
    expect(env.cloudflareApiToken).toBe('x10.0.2.2x');
    expect(env.mixpanelProjectToken).toBe('localhost0123456789abcdef01234567');
  });

  it('switches a tab on only for the exact text "true"', () => {
    expect(makeEnv(texts, 'ios').featureFlags).toEqual({
      discoverTab: true,
      jobsTab: false,
      profileTab: false,
    });
  });
});
