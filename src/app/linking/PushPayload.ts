import { LINK_PREFIX } from './linkingConfig';

/** The data keys of a push notification that open a route. Every value is a text. */
export type PushPayload = {
  video?: string;
  jobBoard?: string;
  profile?: string;
  hireability?: string;
  jobId?: string;
  companySlug?: string;
  type?: string;
  slug?: string;
};

/** Push data as the messaging service hands it over: not every value is sure to be a text. */
export type PushData = Readonly<Record<string, unknown>>;

/**
 * Which key wins when a notification carries several: a notification that launches the app
 * and one that brings it back from the background are read in different orders.
 */
export type PushOrder = 'launch' | 'openedApp';

type Rule =
  'video' | 'jobBoard' | 'profile' | 'hireability' | 'jobId' | 'companySlug' | 'typeAndSlug';

const ORDER: Record<PushOrder, readonly Rule[]> = {
  launch: ['video', 'jobBoard', 'profile', 'hireability', 'jobId', 'companySlug', 'typeAndSlug'],
  openedApp: ['typeAndSlug', 'video', 'jobBoard', 'profile', 'hireability', 'jobId', 'companySlug'],
};

function text(data: PushData, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function videoLink(data: PushData): string | undefined {
  const raw = text(data, 'video');
  if (raw === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const video = parsed as PushData;
  const url = text(video, 'url');
  const title = text(video, 'title');
  const socialName = text(video, 'socialName');
  if (url === undefined || title === undefined || socialName === undefined) return undefined;
  // Put in as sent: the player's path decodes each segment, so senders encode them.
  return `${LINK_PREFIX}web-player/${url}/${title}/${socialName}`;
}

const RULES: Record<Rule, (data: PushData) => string | undefined> = {
  video: videoLink,
  jobBoard: (data) => (text(data, 'jobBoard') ? `${LINK_PREFIX}base/job-board` : undefined),
  profile: (data) => (text(data, 'profile') ? `${LINK_PREFIX}base/profile` : undefined),
  hireability: (data) => (text(data, 'hireability') ? `${LINK_PREFIX}hireability` : undefined),
  jobId: (data) => {
    const jobId = text(data, 'jobId');
    return jobId ? `${LINK_PREFIX}job/${jobId}` : undefined;
  },
  companySlug: (data) => {
    const slug = text(data, 'companySlug');
    return slug ? `${LINK_PREFIX}company/${slug}` : undefined;
  },
  typeAndSlug: (data) => {
    const type = text(data, 'type');
    const slug = text(data, 'slug');
    return type && slug ? `${LINK_PREFIX}${type}/${slug}` : undefined;
  },
};

/** The link a tapped notification opens, or undefined when none of its keys is taken. */
export function linkFromPushData(
  data: PushData | null | undefined,
  order: PushOrder,
): string | undefined {
  if (!data) return undefined;
  for (const rule of ORDER[order]) {
    const link = RULES[rule](data);
    if (link !== undefined) return link;
  }
  return undefined;
}
