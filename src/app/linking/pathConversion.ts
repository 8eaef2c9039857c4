import {
  getPathFromState as standardPathFromState,
  getStateFromPath as standardStateFromPath,
} from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';

import { tabIsSwitchedOn } from '@/navigation/MainTabRoute';

type StateFromPathOptions = Parameters<typeof standardStateFromPath>[1];
type PathFromStateOptions = Parameters<typeof standardPathFromState>[1];
type NavigationStateLike = Parameters<typeof standardPathFromState>[0];
type RouteLike = NavigationStateLike['routes'][number];
type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

const PLAYER = 'WebViewPlayerScreen';
const TABS = 'MainTabNavigator';

// A link into a tab the build switches off would open the leftmost tab in its place.
function namesSwitchedOffTab(routes: readonly { name: string; state?: unknown }[]) {
  return routes.some((route) => {
    if (route.name !== TABS) return false;
    const tabs = (route.state as { routes?: { name: string }[] } | undefined)?.routes ?? [];
    return tabs.some((tab) => !tabIsSwitchedOn(tab.name));
  });
}

// A path parameter is one segment of the address. An empty segment collapses ("a//b" reads as
// "a/b", so an untitled video's address lost its player), and a segment "." or ".." is
// resolved away by the browser. Texts made only of dots and hyphens, the empty text among
// them, are therefore written with one more hyphen at their end, and read back without it;
// every other text is written as it is. Each text has exactly one segment, and reads back.
const ONLY_DOTS_AND_HYPHENS = /^[.-]*$/;

export function segmentOfText(value: string): string {
  return ONLY_DOTS_AND_HYPHENS.test(value) ? `${value}-` : value;
}

export function textOfSegment(segment: string): string {
  return segment.endsWith('-') && ONLY_DOTS_AND_HYPHENS.test(segment)
    ? segment.slice(0, -1)
    : segment;
}

type ParsedRoute = { name: string; params?: object; state?: { routes: ParsedRoute[] } };

// The map's own parameters of each route, at every level, read back from their segments.
function withTextsOfSegments<R extends ParsedRoute>(route: R): R {
  const names = PATH_PARAMS.get(route.name) ?? [];
  const params = route.params as Record<string, unknown> | undefined;
  return {
    ...route,
    ...(params && names.length
      ? {
          params: Object.fromEntries(
            Object.entries(params).map(([key, value]) => [
              key,
              names.includes(key) && typeof value === 'string' ? textOfSegment(value) : value,
            ]),
          ),
        }
      : {}),
    ...(route.state
      ? { state: { ...route.state, routes: route.state.routes.map(withTextsOfSegments) } }
      : {}),
  };
}

/**
 * The navigation library's conversion over the path map, with the player's three path
 * parameters gathered into the one record it takes. A segment that is not valid
 * percent-encoding, like a path outside the map or a switched-off tab, gives no state: the
 * link is dropped.
 */
export function stateFromPath(path: string, options: StateFromPathOptions = linkingConfig) {
  const state = standardStateFromPath(path, options);
  if (!state || namesSwitchedOffTab(state.routes)) return undefined;
  return {
    ...state,
    routes: state.routes
      .map(withTextsOfSegments)
      .map((route) =>
        route.name === PLAYER ? { ...route, params: { video: route.params } } : route,
      ),
  };
}

// The parameter names each mapped route shows in its path, by route name, at every level.
function pathParamsByRoute(
  screens: Record<string, ScreenConfig>,
  into = new Map<string, string[]>(),
) {
  for (const [name, screen] of Object.entries(screens)) {
    const path = typeof screen === 'string' ? screen : (screen.path ?? '');
    const params = [...path.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1]);
    into.set(name, params);
    if (typeof screen !== 'string' && screen.screens) pathParamsByRoute(screen.screens, into);
  }
  return into;
}

const PATH_PARAMS = pathParamsByRoute(linkingConfig.screens);

type VideoParams = { url?: unknown; title?: unknown; socialName?: unknown; social?: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Only what a path can carry: the map's own parameters of mapped routes, none of the others'
// (which may hold records or callbacks that would otherwise be spelled out in the address).
function pathParamsOf(route: RouteLike): object | undefined {
  const names = PATH_PARAMS.get(route.name);
  if (!names || names.length === 0 || !route.params) return undefined;
  if (route.name === PLAYER) {
    const video = ((route.params as { video?: VideoParams }).video ?? {}) as VideoParams;
    return {
      url: segmentOfText(text(video.url)),
      title: segmentOfText(text(video.title)),
      socialName: segmentOfText(text(video.socialName) || text(video.social)),
    };
  }
  const params = route.params as Record<string, unknown>;
  return Object.fromEntries(
    names.map((name) => {
      const value = params[name];
      return [name, typeof value === 'string' ? segmentOfText(value) : value];
    }),
  );
}

function forPath(state: NavigationStateLike): NavigationStateLike {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: pathParamsOf(route),
      state: route.state ? forPath(route.state as NavigationStateLike) : undefined,
    })),
  } as NavigationStateLike;
}

/** The path of a navigation state, the reverse of `stateFromPath`. */
export function pathFromState(
  state: NavigationStateLike,
  options: PathFromStateOptions = linkingConfig,
): string {
  return standardPathFromState(forPath(state), options);
}
