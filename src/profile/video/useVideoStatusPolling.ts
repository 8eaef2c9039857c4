import { useEffect } from 'react';

import { readStatusReply, type ElevatorPitchVideo } from './ElevatorPitchVideo';
import { useLatest } from './useLatest';

import { videoHost } from '@/platform/videoHost';
import { logger } from '@/Shared/logger';

export const STATUS_RETRY_MS = 1000;

export type StatusHandlers = {
  onNotReady: () => void;
  onReady: (video: ElevatorPitchVideo) => void;
};

/**
 * Asks the video host for the video's status until it is ready: one request at a time,
 * the next 1000 ms after a not-ready reply. A failed request, an unreadable reply or one
 * that says the video will not become ready ends it and changes nothing. The chain belongs
 * to its id: a change of id or the block going away ends it, and replies still on their
 * way are ignored.
 */
export function useVideoStatusPolling(id: string | null, handlers: StatusHandlers) {
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!id) return;
    let ended = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const fetchVideo = async () => {
      logger.debug('Fetching video');
      let outcome;
      try {
        outcome = readStatusReply(await videoHost.status(id));
      } catch (error) {
        if (!ended) logger.debug('Error getting video', error);
        return;
      }
      if (ended) return;
      if (outcome.kind === 'failed') {
        logger.debug('Error getting video', outcome.reason);
      } else if (outcome.kind === 'notReady') {
        logger.debug('Video not ready');
        latest.current.onNotReady();
        timer = setTimeout(fetchVideo, STATUS_RETRY_MS);
      } else {
        latest.current.onReady(outcome.video);
      }
    };

    void fetchVideo();
    return () => {
      ended = true;
      clearTimeout(timer);
    };
  }, [id, latest]);
}
