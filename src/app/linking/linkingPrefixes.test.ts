/*
 * Checks that the page's origin joins the prefixes on the web alone, and that the scheme stays
 * when no origin is known.
 */
import { linkingPrefixes } from './linkingPrefixes';

describe('linkingPrefixes', () => {
  it.each([
    ['ios', 'http://localhost:8090', ['trelvanto://']],
    ['android', 'http://localhost:8090', ['trelvanto://']],
    ['web', 'http://localhost:8090', ['trelvanto://', 'http://localhost:8090']],
    ['web', undefined, ['trelvanto://']],
  ])('on %s served from %s', (os, origin, expected) => {
    expect(linkingPrefixes(os, origin)).toEqual(expected);
  });
});
