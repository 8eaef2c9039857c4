import type { WebPlayerVideo } from './WebPlayerVideo';

/** A career-path video as the content store sends it. */
export type CareerPathVideo = {
  id?: string | null;
  url?: string | null;
  time?: string | null;
  title?: string | null;
  socialName?: string | null;
  preview?: { data?: { attributes?: { url?: string | null } | null } | null } | null;
};

/** A company media entry: named by `social`, pictured by `thumbnail_url`, never titled. */
export type CompanyMediaVideo = {
  url?: string | null;
  type?: string | null;
  social?: string | null;
  thumbnail_url?: string | null;
  displayOnProfile?: boolean | null;
};

/** What a video card is given and hands on, whole, to the player. */
export type VideoRecord = WebPlayerVideo & (CareerPathVideo | CompanyMediaVideo);

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The card's picture: the preview's address, else the media thumbnail. */
export function pictureAddressOf(video: VideoRecord): string | undefined {
  const preview = (video as CareerPathVideo).preview;
  return (
    nonEmpty(preview?.data?.attributes?.url) ?? nonEmpty((video as CompanyMediaVideo).thumbnail_url)
  );
}

export function titleOf(video: WebPlayerVideo): string | undefined {
  return nonEmpty(video.title);
}

export function timeOf(video: VideoRecord): string | undefined {
  return nonEmpty((video as CareerPathVideo).time);
}

/** Career-path videos name their source `socialName`, company media `social`. */
export function sourceNameOf(video: WebPlayerVideo): string | undefined {
  return nonEmpty(video.socialName) ?? nonEmpty(video.social);
}

/** The source as the player's header shows it: the name in lower case, then ".com". */
export function sourceSiteOf(video: WebPlayerVideo): string | undefined {
  const name = sourceNameOf(video);
  return name === undefined ? undefined : `${name.toLowerCase()}.com`;
}
