import type { CareerPathQuery } from './CareerPath.generated';

type ChosenCareerPath = NonNullable<CareerPathQuery['getCareerPathBySlug']>;
type ContentVideo = NonNullable<NonNullable<ChosenCareerPath['theWorkVideos']>[number]>;

export type VideoRowEntry = { key: string; video: ContentVideo };
export type VideoRowContent = { key: string; title: string; videos: VideoRowEntry[] };

export type CareerPathSectionContent = {
  pictureAddress: string;
  name: string;
  rows: VideoRowContent[];
};

type CategoryList =
  | 'dayInTheLifeVideos'
  | 'theWorkVideos'
  | 'compensationVideos'
  | 'networkingVideos'
  | 'interviewPrepVideos';

const CATEGORY_ROWS: { list: CategoryList; title: string }[] = [
  { list: 'dayInTheLifeVideos', title: 'Day In The Life Videos' },
  { list: 'theWorkVideos', title: 'The Work Videos' },
  { list: 'compensationVideos', title: 'Compensation Videos' },
  { list: 'networkingVideos', title: 'Networking Videos' },
  { list: 'interviewPrepVideos', title: 'Interview Prep Videos' },
];

/** Every word with a capital first letter; the rest of each word stays as written. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => {
    return space + first.toUpperCase();
  });
}

function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

// Content-store ids may be missing or repeated, so the position makes every key unique.
const keyOf = (prefix: string, index: number, id: string | null | undefined) =>
  `${prefix}-${index}-${id ?? ''}`;

function videoEntries(
  videos: readonly (ContentVideo | null | undefined)[] | null | undefined,
): VideoRowEntry[] {
  return present(videos).map((video, index) => ({ key: keyOf('video', index, video.id), video }));
}

/**
 * What the section shows of a career-path reply: no reply (loading, failed, or an unknown
 * slug) gives the empty picture and name and the five category rows without videos.
 */
export function careerPathSectionContent(
  careerPath: ChosenCareerPath | null | undefined,
): CareerPathSectionContent {
  const categoryRows = CATEGORY_ROWS.map(({ list, title }) => ({
    key: list,
    title: capitaliseWords(title),
    videos: videoEntries(careerPath?.[list]),
  }));
  const skillRows = present(careerPath?.skills).map((skill, index) => ({
    key: keyOf('skill', index, skill.id),
    title: capitaliseWords(`Videos on ${skill.name ?? ''}`),
    videos: videoEntries(skill.videos),
  }));
  return {
    pictureAddress: careerPath?.headerImage?.data?.attributes?.url ?? '',
    name: careerPath?.careerName ?? '',
    rows: [...categoryRows, ...skillRows],
  };
}
