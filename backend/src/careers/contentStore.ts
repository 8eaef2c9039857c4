import type { ContentRecord, ContentVideo, Fixtures } from '../catalogueTypes';
import type { Store } from '../store';

type Caller = { caller: { uid: string } };
type Resolver = (parent: unknown, args: never, context: Caller) => unknown;

// Media of the content store are paths on the local services; anything else in a fixture
// would be an outside address, which the local services never hand out.
const LOCAL_PATH = /^\/fixtures\//;

const listOf = <T, R>(list: (T | null)[] | null | undefined, each: (item: T) => R) =>
  list == null ? null : list.map((item) => (item == null ? null : each(item)));

/**
 * A content-store entity as the store answers it: `id` is the store's own id (not the app
 * career path's), media become addresses of the local services, and nulls stay where the
 * record has them.
 */
export function contentEntity(record: ContentRecord, url: (path: string) => string) {
  const address = (path: string | null | undefined) =>
    path && LOCAL_PATH.test(path) ? url(path) : null;
  const media = (id: string, path: string | null | undefined) => {
    const picture = address(path);
    return picture ? { data: { id, attributes: { url: picture } } } : null;
  };
  const video = (item: ContentVideo) => ({
    id: item.id ?? null,
    url: address(item.path),
    time: item.time ?? null,
    title: item.title ?? null,
    socialName: item.socialName ?? null,
    preview: media(`${item.id ?? ''}-preview`, item.preview),
  });
  return {
    id: record.cmsId,
    attributes: {
      careerName: record.careerName ?? null,
      dayInTheLifeBody: record.dayInTheLifeBody ?? null,
      slug: record.slug,
      headerImage: media(`${record.cmsId}-header`, record.headerImage),
      theWorkVideos: listOf(record.theWorkVideos, video),
      compensationVideos: listOf(record.compensationVideos, video),
      dayInTheLifeVideos: listOf(record.dayInTheLifeVideos, video),
      skills: listOf(record.skills, (skill) => ({
        id: skill.id ?? null,
        name: skill.name ?? null,
        abbreviation: skill.abbreviation ?? null,
        videos: listOf(skill.videos, video),
      })),
      jobScores: listOf(record.jobScores, (score) => score),
      jobCompensation: listOf(record.jobCompensation, (row) => row),
      theWork: listOf(record.theWork, (item) => ({
        id: item.id ?? null,
        bullet: item.bullet ?? null,
      })),
    },
  };
}

/** Every content-store entry: the matched paths first, then the further entries. */
export const contentRecords = (fixtures: Fixtures): ContentRecord[] => [
  ...fixtures.catalogue,
  ...fixtures.content,
];

/** The names of the fixture pictures the content store's entries point at. */
export function contentPictureNames(fixtures: Fixtures): string[] {
  const names = new Set<string>();
  const note = (path: string | null | undefined) => {
    const name = /^\/fixtures\/images\/([a-z0-9-]+)\.png$/.exec(path ?? '')?.[1];
    if (name) names.add(name);
  };
  const noteVideos = (videos: (ContentVideo | null)[] | null | undefined) =>
    videos?.forEach((item) => note(item?.preview));
  for (const record of contentRecords(fixtures)) {
    note(record.headerImage);
    noteVideos(record.theWorkVideos);
    noteVideos(record.compensationVideos);
    noteVideos(record.dayInTheLifeVideos);
    record.skills?.forEach((skill) => noteVideos(skill?.videos));
  }
  return [...names];
}

/** `careerPath(slug)`: the entry of that slug, or `data` null for a slug the store lacks. */
export function createContentStoreResolvers(store: Store, url: (path: string) => string) {
  // Read at each call, so entries a test adds to the fixtures are found like the seeded ones.
  const Query: Record<string, Resolver> = {
    careerPath: (_parent, { slug }: { slug: string }) => {
      const record = contentRecords(store.fixtures).find((entry) => entry.slug === slug);
      return { data: record ? contentEntity(record, url) : null };
    },
  };
  return { Query };
}
