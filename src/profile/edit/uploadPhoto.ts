import { Env } from '@/config/Env';
import type { PickedPhoto } from '@/platform/mediaPicker/types';
import { identity } from '@/platform/identity';

export const PROFILE_PHOTO_UPLOAD_PATH = 'upload/profilePhoto';

// React Native's fetch takes a file as {uri, type, name}; the browser's FormData takes a Blob.
type NativeFilePart = { uri: string; type: string; name: string };

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Sends the cropped picture to the back end's REST base and answers the stored picture's
 * public address. Rejects on a missing sign-in, a network failure, an HTTP error status or a
 * reply without `profile_url`.
 */
export async function sendProfilePhoto(image: PickedPhoto): Promise<string> {
  const user = identity.currentUser();
  if (!user) throw new Error('No one is signed in');
  const token = await user.getIdToken(false);
  const name = fileNameOf(image.path);
  const body = new FormData();
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (image.blob) {
    // The browser writes the header itself, with the boundary; a bare one breaks the body.
    body.append('image', image.blob, name);
  } else {
    const part: NativeFilePart = { uri: image.path, type: image.mimeType, name };
    body.append('image', part as unknown as Blob);
    headers['Content-Type'] = 'multipart/form-data';
  }
  const response = await fetch(`${Env.apiUrl}${PROFILE_PHOTO_UPLOAD_PATH}`, {
    method: 'POST',
    headers,
    body,
  });
  if (!response.ok) throw new Error(`The photo upload answered ${response.status}`);
  const reply = (await response.json()) as { profile_url?: unknown };
  if (typeof reply.profile_url !== 'string' || !reply.profile_url)
    throw new Error('The photo upload answered no profile_url');
  return reply.profile_url;
}
