/*
 * Tests the PNG encoder by decoding its output again, and namedPicture on top of it. readPng
 * splits the file into chunks, inflates the image data and exposes pixels by position, so the
 * tests can compare colours instead of raw bytes. It handles just what these tests expect of the
 * encoder: three bytes per pixel and unfiltered rows.
 */
import { crc32, inflateSync } from 'node:zlib';

import { encodePng } from '../../scripts/lib/png.mjs';

import { namedPicture } from './png';

type Chunk = { type: string; data: Buffer; crcMatches: boolean };

// Reads the file back the way a viewer would, checking every chunk's checksum on the way.
function readPng(png: Buffer) {
  const chunks: Chunk[] = [];
  // Starts after the 8-byte signature. A chunk is a 4-byte length, 4-byte type, the data and a
  // 4-byte checksum, hence the step of 12 + length; the checksum covers type and data but not the
  // length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const body = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: body.subarray(0, 4).toString('ascii'),
      data: body.subarray(4),
      crcMatches: crc32(body) === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(
    Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
  );
  // Each row is one filter byte plus three bytes per pixel, so at width 3 row 1 starts at byte 10.
  const rows = Array.from({ length: height }, (_, y) => raw.subarray(y * (width * 3 + 1)));
  return {
    signature: [...png.subarray(0, 8)],
    chunks,
    width,
    height,
    depthAndColourType: [header[8], header[9]],
    filters: rows.map((row) => row[0]),
    // Skips the filter byte: pixel 1 of a row is bytes 4 to 6.
    pixel: (x: number, y: number) => [...rows[y].subarray(1 + x * 3, 4 + x * 3)],
  };
}

describe('encodePng', () => {
  const colours = [
    [255, 0, 0],
    [0, 128, 255],
    [10, 20, 30],
    [0, 0, 0],
    [255, 255, 255],
    [7, 77, 177],
  ] as const;
  const png = readPng(encodePng(3, 2, (x, y) => colours[y * 3 + x]));

  it('writes a well-formed 8-bit truecolour file with valid checksums', () => {
    expect(png.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(png.chunks.every((c) => c.crcMatches)).toBe(true);
    expect([png.width, png.height, ...png.depthAndColourType]).toEqual([3, 2, 8, 2]);
    expect(png.filters).toEqual([0, 0]);
  });

  it('stores each pixel where colourAt put it', () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => png.pixel(i % 3, Math.floor(i / 3)))).toEqual(
      colours.map((colour) => [...colour]),
    );
  });

  it('takes a colour given as bytes', () => {
    const bytes = Buffer.from([1, 2, 3]);
    expect(readPng(encodePng(1, 1, () => bytes)).pixel(0, 0)).toEqual([1, 2, 3]);
  });
});

describe('namedPicture', () => {
  // Three pictures drawn pixel by pixel and one read back: a few tenths of a second when quiet.
  it('draws a different picture for each name, the same one each time', () => {
    const first = namedPicture('software-engineer');
    expect(namedPicture('software-engineer').equals(first)).toBe(true);
    // Compares with the first picture's bytes, so the names need different hues.
    expect(namedPicture('video-preview').equals(first)).toBe(false);
    const picture = readPng(first);
    expect([picture.width, picture.height]).toEqual([320, 150]);
  }, 30_000);
});
