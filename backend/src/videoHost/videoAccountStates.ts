import type { AccountSetup } from '../accountStates';
import { applyProfileState } from '../profile/profileStates';

import { addHostedVideo, newVideoId } from './hostedVideos';

// A full profile whose video id the account state picks: a video the host has (and reports
// "not ready" twice before "ready"), or an id the host has never heard of.
const withVideo =
  (hosted: boolean) =>
  ({ makeUser, store }: AccountSetup) => {
    const user = makeUser();
    applyProfileState(store, user, 'full');
    const id = hosted ? addHostedVideo(store.videoHost, { notReady: 2 }).id : newVideoId();
    user.publicProfile!.cloudflare_video_id = id;
  };

export const videoAccountStates = {
  'with-video': withVideo(true),
  'with-unknown-video': withVideo(false),
};
