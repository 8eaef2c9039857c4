// Draws the Discover tab's backdrop (a plain PNG, no outside artwork):
//   node assets/jobs/generate-discover.mjs
// header-gradient-discover.png: deep navy at the top left into indigo and purple, with soft
// rings of light, dark enough for the tab's white title.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../scripts/lib/png.mjs';

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));

const [width, height] = [750, 640];
const stops = [hex('#030014'), hex('#2B2B8A'), hex('#6E19F7')];
const rings = [
  [600, 60, 220, 0.06],
  [90, 420, 260, 0.04],
  [420, 250, 90, 0.06],
];

function colourAt(x, y) {
  const t = Math.min(1, (x / width) * 0.6 + (y / height) * 0.5);
  let colour = t < 0.5 ? mix(stops[0], stops[1], t * 2) : mix(stops[1], stops[2], (t - 0.5) * 2);
  for (const [cx, cy, r, alpha] of rings) {
    const d = Math.hypot(x - cx, y - cy);
    if (d <= r) colour = mix(colour, [255, 255, 255], alpha * Math.min(1, (r - d) / 3));
  }
  return colour;
}

const here = dirname(fileURLToPath(import.meta.url));
writeFileSync(join(here, 'header-gradient-discover.png'), encodePng(width, height, colourAt));
