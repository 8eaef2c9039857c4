import fs from 'node:fs';
import path from 'node:path';

import { namedPicture } from './png';

export const MISSING_PICTURE_NAME = 'missing';
export const MISSING_PICTURE_PATH = `/fixtures/images/${MISSING_PICTURE_NAME}.png`;
export const VIDEO_PAGE_PATH = '/fixtures/video.html';

const VIDEO_FILE = 'video.webm';

const videoPage = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Trelvanto video</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style>
</head>
<body>
<video src="${VIDEO_FILE}" autoplay muted loop playsinline controls></video>
</body>
</html>
`;

export type FixtureFiles = {
  // The answer for a path below /fixtures/, or null when there is no such fixture.
  serve: (name: string) => Response | null;
};

// Pictures are drawn on first request; only the names the fixtures use exist, so an
// address outside them (MISSING_PICTURE_PATH among them) answers 404.
export function createFixtureFiles(
  fixturesDir: string,
  pictureNames: string[],
  publicUrl: string,
): FixtureFiles {
  const pictures = new Map<string, Buffer>();
  const known = new Set(pictureNames);
  const exampleVideo = {
    request: {
      files: {
        progressive: [{ url: `${publicUrl}/fixtures/${VIDEO_FILE}`, width: 320, height: 240 }],
      },
    },
    video: {
      width: 320,
      height: 240,
      thumbs: { base: `${publicUrl}/fixtures/images/video-preview.png` },
    },
  };
  return {
    serve(name) {
      if (name === 'video.html')
        return new Response(videoPage, { headers: { 'content-type': 'text/html; charset=utf-8' } });
      if (name === 'example-video.json') return Response.json(exampleVideo);
      if (name === VIDEO_FILE) {
        const file = path.join(fixturesDir, VIDEO_FILE);
        if (!fs.existsSync(file)) return null;
        return new Response(fs.readFileSync(file), { headers: { 'content-type': 'video/webm' } });
      }
      const picture = /^images\/([a-z0-9-]+)\.png$/.exec(name);
      if (picture && known.has(picture[1])) {
        let png = pictures.get(picture[1]);
        if (!png) {
          // Logos sit in square boxes; every other picture is a wide one.
          png = picture[1].endsWith('-logo')
            ? namedPicture(picture[1], 160, 160)
            : namedPicture(picture[1]);
          pictures.set(picture[1], png);
        }
        return new Response(new Uint8Array(png), { headers: { 'content-type': 'image/png' } });
      }
      return null;
    },
  };
}
