import { Upload } from 'tus-js-client';

import { createVideoHost } from './createVideoHost';

import { Env } from '@/app/Env';
import { Settings } from '@/app/Settings';

export type { VideoHost, VideoStatusReply, VideoUploadOptions } from './types';

export const videoHost = createVideoHost({
  apiBase: Settings.videoHostApiBase,
  accountId: Env.cloudflareAccountId,
  apiToken: Env.cloudflareApiToken,
  fetch: (...args) => fetch(...args),
  startUpload: (file, options) => new Upload(file, options).start(),
});
