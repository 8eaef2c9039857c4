/*
 * Pins the conversion between addresses and navigation states in both directions. Fixed tables
 * state which paths open which routes, which paths are dropped, and how given states are written.
 * The closing suite takes its cases from the path map itself: it puts awkward texts into each path
 * parameter, writes the address, reads it back and expects the route it started from. `routesOf`
 * reduces parsed states to the plain shape that the tables and `stateOf` use, so the two sides can
 * be compared directly.
 */
import { linkingConfig } from './linkingConfig';
import { pathFromState, stateFromPath } from './pathConversion';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

// The routes of a state without the library's bookkeeping, for comparison.
function routesOf(state: { routes: Route[] } | undefined): Route[] | undefined {
  // A dropped link has no state and stays undefined here, so a wrongly dropped path shows up as a
  // failed comparison and not as a thrown error.
  return state?.routes.map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { state: { routes: routesOf(route.state)! } } : {}),
  }));
}

describe('stateFromPath', () => {
  // The two tab cases hold only while those tabs are switched on in the build, because
  // `stateFromPath` gives no state for a path into a switched-off tab.
  it.each<[string, Route[]]>([
    ['career-path/nurse', [{ name: 'CareerPathDetailScreen', params: { slug: 'nurse' } }]],
    ['job/42', [{ name: 'JobScreen', params: { jobId: '42' } }]],
    ['company/acme-inc', [{ name: 'CompanyProfileScreen', params: { slug: 'acme-inc' } }]],
    ['hireability', [{ name: 'HireabilityScreen' }]],
    ['base/', [{ name: 'MainTabNavigator' }]],
    ['base/job-board', [{ name: 'MainTabNavigator', state: { routes: [{ name: 'JobsScreen' }] } }]],
    [
      'base/profile',
      [{ name: 'MainTabNavigator', state: { routes: [{ name: 'ProfileScreen' }] } }],
    ],
    [
      'web-player/https%3A%2F%2Fv.test%2Fwatch%3Fv%3D1/A%20day%20at%20work/YouTube',
      [
        {
          name: 'WebViewPlayerScreen',
          params: {
            video: {
              url: 'https://v.test/watch?v=1',
              title: 'A day at work',
              socialName: 'YouTube',
            },
          },
        },
      ],
    ],
  ])('opens %s', (path, routes) => {
    expect(routesOf(stateFromPath(path) as never)).toEqual(routes);
  });

  // Each of these has to give undefined without throwing. The unencoded address splits into five
  // segments after `web-player`, where the pattern takes three.
  it.each([
    ['a bad percent-encoding in the address', 'web-player/https%3A%2F%ZZv.test/Title/YouTube'],
    ['a bad percent-encoding in the title', 'web-player/https%3A%2F%2Fv.test/100%/YouTube'],
    ['an address with unencoded slashes', 'web-player/https://v.test/1/Title/YouTube'],
    ['a type word the map lacks', 'article/hello'],
    ['a path word without its segment', 'job'],
    ['a route name rather than a path', 'MessageScreen'],
  ])('drops %s', (_case, path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });
});

describe('pathFromState', () => {
  it('writes the player record back as three encoded segments', () => {
    const video = { url: 'https://v.test/watch?v=1', title: 'A day/work', socialName: 'YouTube' };
    const path = pathFromState({
      routes: [{ name: 'WebViewPlayerScreen', params: { video } }],
    } as never);
    // The slash inside the title has to become %2F, or the path would have a fourth segment. The
    // colon and the equals sign stay readable here, while the table above reads them encoded; both
    // spellings parse.
    expect(path).toBe('/web-player/https:%2F%2Fv.test%2Fwatch%3Fv=1/A%20day%2Fwork/YouTube');
    expect(routesOf(stateFromPath(path) as never)).toEqual([
      { name: 'WebViewPlayerScreen', params: { video } },
    ]);
  });

  // Tests writing only: read back, the source name would arrive as `socialName`, and
  // `displayOnProfile` is not carried by the address.
  it('uses the company source name for a media record without socialName', () => {
    const media = {
      url: 'https://v.test/2',
      title: 'Tour',
      social: 'Vimeo',
      displayOnProfile: true,
    };
    const path = pathFromState({
      routes: [{ name: 'WebViewPlayerScreen', params: { video: media } }],
    } as never);
    expect(path).toBe('/web-player/https:%2F%2Fv.test%2F2/Tour/Vimeo');
  });

  // The unmapped route is written as its bare name. Such an address does not open the route again,
  // since reading accepts only paths of the map.
  it.each<[string, Route, string]>([
    ['a job', { name: 'JobScreen', params: { jobId: '42' } }, '/job/42'],
    [
      'the job board tab',
      { name: 'MainTabNavigator', state: { routes: [{ name: 'JobsScreen' }] } },
      '/base/job-board',
    ],
    [
      'a route outside the map, without its callbacks',
      { name: 'SchoolsList', params: { type: 'single', selected: 'MIT', setSelected: () => {} } },
      '/SchoolsList',
    ],
  ])('gives a readable address for %s', (_case, route, expected) => {
    expect(pathFromState({ routes: [route] } as never)).toBe(expected);
  });
});

// Texts that have tripped addresses up: empty ones (an empty segment collapses), the browser's
// dot segments, the hyphens that stand for them, and everything percent-encoding must carry.
const AWKWARD_TEXTS = [
  '',
  '-',
  '--',
  '.',
  '..',
  '.-',
  '-.',
  'a-',
  'plain',
  'two words',
  'a/b/c',
  '100%',
  '%2F',
  'a?b=c#d',
  "it's (really) fine!*~",
  'Ünïcødé ✓ 🎥',
  'https://v.test/watch?v=1&t=2',
];

// Every route of the path map with its parameter names, as the map writes them.
function mappedRoutes(
  screens: Record<string, unknown> = linkingConfig.screens,
  inside?: string,
): { name: string; params: string[]; inside?: string }[] {
  return Object.entries(screens).flatMap(([name, screen]) => {
    if (typeof screen === 'string') {
      // Takes the names after the colons: 'web-player/:url/:title/:socialName' gives url, title
      // and socialName, and 'hireability' gives an empty list.
      const params = [...screen.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1]);
      return [{ name, params, inside }];
    }
    const nested = screen as { path?: string; screens?: Record<string, unknown> };
    // A navigator counts as a route of its own, followed by its children. `inside` names only the
    // direct parent, which is enough for the two levels of the map.
    return [{ name, params: [], inside }, ...mappedRoutes(nested.screens ?? {}, name)];
  });
}

/**
 * Builds the state as the app holds it, with the player's fields gathered under `video`. `params`
 * is left out when there are none, because an empty object would not equal the missing one that
 * `routesOf` returns.
 */
function stateOf(name: string, params: Record<string, string>, inside?: string): Route[] {
  const hasParams = Object.keys(params).length > 0;
  const route: Route =
    name === 'WebViewPlayerScreen'
      ? { name, params: { video: params } }
      : { name, ...(hasParams ? { params } : {}) };
  return inside ? [{ name: inside, state: { routes: [route] } }] : [route];
}

describe('every address the app writes reads back to the same route and parameters', () => {
  // Worked out while the suite is being defined, since `it.each` needs its table before any test
  // runs.
  const routes = mappedRoutes();

  // The names are written by hand on purpose: a route added to the map fails here until it is
  // listed, and a walk that skipped routes could not pass unnoticed.
  it('covers every route of the map', () => {
    expect(routes.map((route) => route.name).sort()).toEqual(
      [
        'CareerPathDetailScreen',
        'CompanyProfileScreen',
        'HireabilityScreen',
        'JobScreen',
        'JobsScreen',
        'MainTabNavigator',
        'ProfileScreen',
        'WebViewPlayerScreen',
      ].sort(),
    );
  });

  it.each(routes.map((route) => [route.name, route] as const))('%s', (_name, route) => {
    // A route without parameters runs once, with the single empty combination below. With 17
    // texts, the job route makes 17 round trips and the player, with three parameters, 51.
    const cases = route.params.length ? AWKWARD_TEXTS : [undefined];
    for (const value of cases) {
      // Each parameter in turn takes the awkward text; the others keep plain ones.
      const combinations = route.params.length
        ? route.params.map((param) =>
            Object.fromEntries(route.params.map((p) => [p, p === param ? value! : `plain-${p}`])),
          )
        : [{}];
      for (const params of combinations) {
        const written = stateOf(route.name, params, route.inside);
        const path = pathFromState({ routes: written } as never);
        // The path stands on both sides only so that a failure prints the address that caused it.
        expect({ path, routes: routesOf(stateFromPath(path) as never) }).toEqual({
          path,
          routes: written,
        });
        // The browser resolves dot segments: none may appear in an address.
        expect(path.split('/')).not.toContain('..');
        // Whole segments are compared, so dots within a text such as v.test are fine.
        expect(path.split('/')).not.toContain('.');
      }
    }
  });

  it('reads an untitled video’s address back to its player', () => {
    const video = { url: 'https://x/y', title: '', socialName: 'YouTube' };
    const path = pathFromState({
      routes: [{ name: 'WebViewPlayerScreen', params: { video } }],
    } as never);
    // The empty title is written as a single hyphen, and reading cuts that hyphen off again.
    expect(path).toBe('/web-player/https:%2F%2Fx%2Fy/-/YouTube');
    expect(routesOf(stateFromPath(path) as never)).toEqual([
      { name: 'WebViewPlayerScreen', params: { video } },
    ]);
  });
});
