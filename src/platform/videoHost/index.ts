import { createVideoHost } from './createVideoHost';

import { Env } from '@/config/Env';
import { Settings } from '@/config/Settings';

export type { VideoHost, VideoStatusReply, VideoUploadOptions } from './types';

export const videoHost = createVideoHost({
  apiBase: Settings.videoHostApiBase,
  accountId: Env.cloudflareAccountId,
  apiToken: Env.cloudflareApiToken,
  fetch: (...args) => fetch(...args),
  // The upload client loads with the first upload: nothing else of the app needs it.
  startUpload: async (file, options) => {
    const { Upload } = await import('tus-js-client');
    new Upload(file, options).start();
  },
});
