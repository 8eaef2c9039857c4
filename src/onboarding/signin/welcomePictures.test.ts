/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// The pictures the welcome slides load, checked as files: each covers its largest use on a
// 3x screen (the widest phone, 430 x 932 points) and stays small enough for a first screen.
const assets = path.resolve(__dirname, '..', '..', '..', 'assets');

function pixelSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  if (bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  // JPEG: walk the segments to the frame header (SOF0..SOF15 but DHT, JPG and DAC).
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error(`${file}: no picture size found`);
}

// A slide's card is the screen less two 22-point margins wide and half the screen tall; the
// button's face is as wide, and its picture reaches 100 points below a 60-point face.
const CARD = { width: (430 - 2 * 22) * 3, height: (932 / 2) * 3 };
const BUTTON_PICTURE = { width: (430 - 2 * 22) * 3, height: (60 + 100) * 3 };

describe('the welcome slides’ pictures', () => {
  it.each([1, 2, 3, 4])('slide %i covers the card at 3x in at most 64 KB', (slide) => {
    const file = path.join(assets, 'pre-auth', `pre-auth-slide-${slide}.png`);
    const { width, height } = pixelSize(file);
    // Drawn with "cover": one side fits, the other may overflow.
    expect(Math.min(width / CARD.width, height / CARD.height)).toBeGreaterThanOrEqual(1);
    expect(fs.statSync(file).size).toBeLessThanOrEqual(64 * 1024);
  });

  it('the textured button’s picture covers its face at 3x in at most 40 KB', () => {
    const file = path.join(assets, 'primary-gradient.jpg');
    const { width, height } = pixelSize(file);
    expect(
      Math.min(width / BUTTON_PICTURE.width, height / BUTTON_PICTURE.height),
    ).toBeGreaterThanOrEqual(1);
    expect(fs.statSync(file).size).toBeLessThanOrEqual(40 * 1024);
  });
});
