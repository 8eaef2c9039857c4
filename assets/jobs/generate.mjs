// Draws the company pictures of the jobs screens (plain PNGs, no outside artwork):
//   node assets/jobs/generate.mjs
// header-gradient-company-profile.png: the company profile's hero when a company has none.
// building.png: the stand-in for a company logo that is missing or fails to load.
// jobs-header.png: the job board's band behind the "Jobs" title, the search and the pills.
// job-call-to-action.png: the job screen's "Sound like a match?" card, under a white veil.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../scripts/lib/png.mjs';

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

function canvas(width, height, colourAt) {
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) pixels.set(colourAt(x, y), (y * width + x) * 3);
  const blend = (x, y, colour, alpha) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = (y * width + x) * 3;
    pixels.set(mix([pixels[at], pixels[at + 1], pixels[at + 2]], colour, alpha), at);
  };
  return {
    circle(cx, cy, r, colour, alpha = 1) {
      for (let y = Math.floor(cy - r); y <= cy + r; y += 1)
        for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
          const d = Math.hypot(x - cx, y - cy);
          if (d <= r) blend(x, y, colour, alpha * Math.min(1, r - d));
        }
    },
    rect(x0, y0, w, h, colour, alpha = 1) {
      for (let y = y0; y < y0 + h; y += 1)
        for (let x = x0; x < x0 + w; x += 1) blend(x, y, colour, alpha);
    },
    png: () =>
      encodePng(width, height, (x, y) => {
        const at = (y * width + x) * 3;
        return [pixels[at], pixels[at + 1], pixels[at + 2]];
      }),
  };
}

const here = dirname(fileURLToPath(import.meta.url));
const WHITE = [255, 255, 255];

// Purple 500 at the top left into blue 500 at the bottom right, with soft rings of light.
{
  const [width, height] = [750, 324];
  const from = hex('#6E19F7');
  const to = hex('#178BFF');
  const c = canvas(width, height, (x, y) => mix(from, to, (x / width) * 0.7 + (y / height) * 0.3));
  c.circle(120, 40, 140, WHITE, 0.08);
  c.circle(610, 290, 190, WHITE, 0.1);
  c.circle(470, 70, 60, WHITE, 0.12);
  c.circle(300, 300, 30, WHITE, 0.15);
  writeFileSync(join(here, 'header-gradient-company-profile.png'), c.png());
}

// A grey office block with rows of windows and a door, on white.
{
  const size = 180;
  const body = hex('#9A99A1');
  const window = hex('#F1F0F4');
  const c = canvas(size, size, () => WHITE);
  c.rect(45, 30, 90, 130, body);
  c.rect(30, 158, 120, 6, body);
  for (let row = 0; row < 4; row += 1)
    for (let col = 0; col < 3; col += 1) c.rect(58 + col * 24, 44 + row * 24, 16, 14, window);
  c.rect(78, 134, 24, 24, window);
  writeFileSync(join(here, 'building.png'), c.png());
}

// The app's pink-to-blue stops laid diagonally, bottom left to top right, with a few soft
// rings so the band does not read as a flat button.
{
  const [width, height] = [750, 480];
  const stops = [
    '#FF53BA',
    '#EB29F0',
    '#B226FF',
    '#901AFF',
    '#680BFF',
    '#5D2FFF',
    '#4F5BFF',
    '#3572FF',
    '#178BFF',
  ].map(hex);
  const gradientAt = (t) => {
    const scaled = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
    const index = Math.min(Math.floor(scaled), stops.length - 2);
    return mix(stops[index], stops[index + 1], scaled - index);
  };
  const rings = [
    { x: 640, y: 80, r: 210, width: 38, alpha: 0.12 },
    { x: 90, y: 430, r: 160, width: 30, alpha: 0.1 },
    { x: 420, y: 520, r: 260, width: 24, alpha: 0.08 },
  ];
  const c = canvas(width, height, (x, y) => {
    let colour = gradientAt((x / width) * 0.75 + (1 - y / height) * 0.25);
    for (const ring of rings) {
      const distance = Math.abs(Math.hypot(x - ring.x, y - ring.y) - ring.r);
      const edge = Math.max(0, 1 - Math.max(0, distance - ring.width / 2) / 2);
      if (edge > 0) colour = mix(colour, WHITE, ring.alpha * edge);
    }
    return colour;
  });
  writeFileSync(join(here, 'jobs-header.png'), c.png());
}

// The pink-to-blue stops from the top left, with rounds of confetti of the same colours:
// under the card's white veil it reads as a soft, festive wash.
{
  const [width, height] = [670, 420];
  const stops = ['#FF53BA', '#B226FF', '#680BFF', '#4F5BFF', '#178BFF'].map(hex);
  const gradientAt = (t) => {
    const scaled = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
    const index = Math.min(Math.floor(scaled), stops.length - 2);
    return mix(stops[index], stops[index + 1], scaled - index);
  };
  const c = canvas(width, height, (x, y) => gradientAt((x / width) * 0.6 + (y / height) * 0.4));
  // A fixed scatter (a small linear congruential sequence), so every run draws the same.
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let index = 0; index < 46; index += 1) {
    const [x, y] = [next() * width, next() * height];
    const r = 4 + next() * 14;
    c.circle(x, y, r, next() > 0.5 ? WHITE : stops[Math.floor(next() * stops.length)], 0.35);
  }
  c.circle(560, 60, 150, WHITE, 0.12);
  c.circle(90, 380, 120, WHITE, 0.1);
  writeFileSync(join(here, 'job-call-to-action.png'), c.png());
}
