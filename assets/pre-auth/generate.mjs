// Draws the four welcome-slide pictures (plain PNGs, no outside artwork):
//   node assets/pre-auth/generate.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../scripts/lib/png.mjs';

// Drawn for the largest use at 3x: the card of the widest phone (about 386 x 466 points).
const SCALE = 1.8;
const WIDTH = Math.round(690 * SCALE);
const HEIGHT = Math.round(780 * SCALE);

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

function canvas(top, bottom) {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y += 1) {
    const colour = mix(top, bottom, y / (HEIGHT - 1));
    for (let x = 0; x < WIDTH; x += 1) pixels.set(colour, (y * WIDTH + x) * 3);
  }
  const blend = (x, y, colour, alpha) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const at = (y * WIDTH + x) * 3;
    const base = [pixels[at], pixels[at + 1], pixels[at + 2]];
    pixels.set(mix(base, colour, alpha), at);
  };
  return {
    pixels,
    // The pictures are laid out on a 690 x 780 grid; `SCALE` maps it onto the pixels.
    circle(gx, gy, gr, colour, alpha = 1) {
      const [cx, cy, r] = [gx * SCALE, gy * SCALE, gr * SCALE];
      for (let y = Math.floor(cy - r); y <= cy + r; y += 1)
        for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
          const d = Math.hypot(x - cx, y - cy);
          if (d <= r) blend(x, y, colour, alpha * Math.min(1, r - d));
        }
    },
    roundedRect(gx, gy, gw, gh, gradius, colour, alpha = 1) {
      const [x0, y0, w, h, radius] = [gx, gy, gw, gh, gradius].map((v) => Math.round(v * SCALE));
      for (let y = y0; y < y0 + h; y += 1)
        for (let x = x0; x < x0 + w; x += 1) {
          const dx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
          const dy = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
          const d = Math.hypot(dx, dy);
          if (d <= radius) blend(x, y, colour, alpha * Math.min(1, radius - d));
        }
    },
  };
}

const WHITE = [255, 255, 255];

const slides = [
  // Welcome: a rising sun over rolling hills.
  (c) => {
    c.circle(345, 330, 150, hex('#FFDC14'), 0.95);
    c.circle(160, 860, 380, hex('#6E19F7'), 0.9);
    c.circle(560, 900, 400, hex('#5814C6'), 0.95);
    [120, 560, 300].forEach((x, i) => c.circle(x, 120 + i * 40, 18, WHITE, 0.7));
  },
  // Explore: a compass-like target of rings.
  (c) => {
    [230, 180, 130, 80].forEach((r, i) =>
      c.circle(345, 390, r, i % 2 ? WHITE : hex('#178BFF'), 0.9),
    );
    c.circle(345, 390, 34, hex('#030014'), 0.9);
    c.circle(600, 120, 40, WHITE, 0.6);
    c.circle(90, 660, 60, WHITE, 0.5);
  },
  // Learn: a stack of books.
  (c) => {
    ['#FF53BA', '#EB29F0', '#B226FF', '#901AFF'].forEach((colour, i) =>
      c.roundedRect(150 + (i % 2) * 30, 520 - i * 110, 390, 90, 18, hex(colour), 0.95),
    );
    c.circle(560, 150, 50, WHITE, 0.7);
    c.circle(120, 170, 28, WHITE, 0.6);
  },
  // Get hired: a briefcase.
  (c) => {
    c.roundedRect(270, 230, 150, 90, 24, hex('#030014'), 0.85);
    c.roundedRect(300, 260, 90, 60, 12, hex('#FDEDED'), 1);
    c.roundedRect(140, 300, 410, 300, 36, hex('#FA4C4C'), 0.95);
    c.roundedRect(140, 420, 410, 16, 0, hex('#BD1A1A'), 0.8);
    c.roundedRect(320, 400, 50, 56, 10, hex('#FFDC14'), 1);
    c.circle(590, 110, 36, WHITE, 0.7);
  },
];

const backgrounds = [
  ['#F2EBFF', '#C5A3FC'],
  ['#EBF5FF', '#A2D1FF'],
  ['#FDEDED', '#E9DDFE'],
  ['#FFF8D0', '#FEDBDB'],
];

const folder = dirname(fileURLToPath(import.meta.url));
slides.forEach((draw, i) => {
  const [top, bottom] = backgrounds[i];
  const c = canvas(hex(top), hex(bottom));
  draw(c);
  const png = encodePng(WIDTH, HEIGHT, (x, y) => {
    const at = (y * WIDTH + x) * 3;
    return c.pixels.subarray(at, at + 3);
  });
  writeFileSync(join(folder, `pre-auth-slide-${i + 1}.png`), png);
});
