import { pathFromState, stateFromPath } from './pathConversion';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

// The routes of a state without the library's bookkeeping, for comparison.
function routesOf(state: { routes: Route[] } | undefined): Route[] | undefined {
  return state?.routes.map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { state: { routes: routesOf(route.state)! } } : {}),
  }));
}

describe('stateFromPath', () => {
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
    expect(path).toBe('/web-player/https:%2F%2Fv.test%2Fwatch%3Fv=1/A%20day%2Fwork/YouTube');
    expect(routesOf(stateFromPath(path) as never)).toEqual([
      { name: 'WebViewPlayerScreen', params: { video } },
    ]);
  });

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
