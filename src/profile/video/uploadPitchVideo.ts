import type { PickedVideo } from '@/platform/mediaPicker';
import { videoHost } from '@/platform/videoHost';
import { logger } from '@/Shared/logger';

/** What the block does at each step of an upload; they run even after the block has gone. */
export type UploadSteps = {
  /** Bytes reached the host. */
  progressed: () => void;
  /** Puts the new video's id on the profile; rejects when the save failed. */
  save: (videoId: string) => Promise<void>;
  succeeded: () => void;
  failed: () => void;
};

// Only an error's own text is logged: a network failure of the upload may hold its request.
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const percent = (sent: number, total: number) =>
  total > 0 ? ((sent / total) * 100).toFixed(2) : '0.00';

/**
 * Uploads a picked video to the video host and, once its last chunk is in, saves the host's
 * id of it on the profile. An upload that fails, or whose save fails, leaves the profile as
 * it was.
 */
export async function uploadPitchVideo(
  file: PickedVideo | null,
  uid: string,
  steps: UploadSteps,
): Promise<void> {
  if (!file || !uid) return;
  let blob: Blob;
  try {
    blob = await (await fetch(file.path)).blob();
  } catch (error) {
    logger.debug('Reading the picked video failed', textOf(error));
    return;
  }
  const metadata: Record<string, string> = {
    filename: file.fileName || `${uid}.mp4`,
    ...(file.mimeType ? { filetype: file.mimeType } : {}),
    defaulttimestamppct: '0.5',
    name: uid,
  };
  let videoId: string;
  try {
    ({ videoId } = await videoHost.upload(blob, {
      uploadSize: file.size ?? blob.size,
      metadata,
      onProgress: (sent, total) => {
        steps.progressed();
        logger.debug(`${sent} / ${total} = ${percent(sent, total)}%`);
      },
    }));
  } catch (error) {
    steps.failed();
    logger.debug('Failed because: ', textOf(error));
    return;
  }
  try {
    await steps.save(videoId);
  } catch (error) {
    steps.failed();
    logger.error('Saving the uploaded video on the profile failed', textOf(error));
    return;
  }
  logger.debug('Upload finished successfully!');
  steps.succeeded();
}
