import type { CatalogueEntry } from '../catalogueTypes';
import type { Store } from '../store';

import { contentSkills, contentVideo, type PublicUrl } from './contentVideos';

type VideoList =
  | 'interviewPrepVideos'
  | 'networkingVideos'
  | 'compensationVideos'
  | 'theWorkVideos'
  | 'dayInTheLifeVideos';

const VIDEO_LISTS: VideoList[] = [
  'interviewPrepVideos',
  'networkingVideos',
  'compensationVideos',
  'theWorkVideos',
  'dayInTheLifeVideos',
];

/**
 * The videos of an app career path (`getCareerPathBySlug`, `allCareerPaths`), looked up in
 * the catalogue by the path's id: its five content categories and its skills.
 */
export function createCareerPathVideoResolvers(store: Store, url: PublicUrl) {
  const byId = new Map(store.fixtures.catalogue.map((entry) => [entry.id, entry]));
  const entryOf = (path: { id: string }): CatalogueEntry | undefined => byId.get(path.id);

  const lists = Object.fromEntries(
    VIDEO_LISTS.map((list) => [
      list,
      (path: { id: string }) =>
        entryOf(path)?.[list].map((item) => contentVideo(item, url)) ?? null,
    ]),
  );

  return {
    CareerPath: {
      ...lists,
      skills: (path: { id: string }) => {
        const entry = entryOf(path);
        return entry ? contentSkills(entry, url) : null;
      },
    },
  };
}
