import { createVideoHost } from './createVideoHost';

import { Env } from '@/app/Env';
import { Settings } from '@/app/Settings';

export type { VideoHost, VideoStatusReply } from './types';

export const videoHost = createVideoHost({
  apiBase: Settings.videoHostApiBase,
  accountId: Env.cloudflareAccountId,
  apiToken: Env.cloudflareApiToken,
  fetch: (...args) => fetch(...args),
});
