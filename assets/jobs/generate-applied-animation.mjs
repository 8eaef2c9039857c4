// Writes the congratulations sheet's looping animation (a Lottie document, drawn here from
// plain shapes, no outside artwork):
//   node assets/jobs/generate-applied-animation.mjs
// A purple disc pops in, a white tick draws itself across it, and confetti in the app's
// gradient colours bursts outward and fades; then the loop starts over.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SIZE = 240;
const FRAMES = 75; // 2.5 s at 30 frames a second
const CENTRE = SIZE / 2;

const rgb = (hex) =>
  [1, 3, 5].map((i) => Number((parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)));
const still = (k) => ({ a: 0, k });
const ease = (dims) =>
  dims === 1
    ? { i: { x: [0.3], y: [1] }, o: { x: [0.6], y: [0] } }
    : {
        i: { x: Array(dims).fill(0.3), y: Array(dims).fill(1) },
        o: { x: Array(dims).fill(0.6), y: Array(dims).fill(0) },
      };
// Keyframes [[frame, value], ...]; the last one holds.
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    return index === frames.length - 1 ? { t, s } : { t, s, ...ease(s.length) };
  }),
});
const transform = ({
  p = [CENTRE, CENTRE, 0],
  s = still([100, 100, 100]),
  o = still(100),
  r = still(0),
} = {}) => ({
  o,
  r,
  p: Array.isArray(p) ? still(p) : p,
  a: still([0, 0, 0]),
  s,
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const layer = (ind, nm, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', nm, it: [...shapes, groupTransform] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const CONFETTI = [
  '#FF53BA',
  '#EB29F0',
  '#B226FF',
  '#680BFF',
  '#4F5BFF',
  '#178BFF',
  '#0AC244',
  '#FFDC14',
];

const confetti = CONFETTI.flatMap((colour, index) => {
  const angle = (index / CONFETTI.length) * Math.PI * 2 + 0.3;
  return [0, 1].map((ring) => {
    const reach = ring === 0 ? 92 : 68;
    const turn = angle + ring * 0.39;
    const to = [CENTRE + Math.cos(turn) * reach, CENTRE + Math.sin(turn) * reach, 0];
    const start = 8 + ring * 4;
    const piece =
      ring === 0
        ? { ty: 'el', p: still([0, 0]), s: still([12, 12]) }
        : { ty: 'rc', p: still([0, 0]), s: still([14, 7]), r: still(2) };
    return layer(
      3 + index * 2 + ring,
      `confetti ${index + 1}.${ring + 1}`,
      transform({
        p: moving([
          [start, [CENTRE, CENTRE, 0]],
          [start + 24, to],
        ]),
        o: moving([
          [start, 0],
          [start + 4, 100],
          [start + 30, 100],
          [start + 44, 0],
        ]),
        r: moving([
          [start, 0],
          [start + 44, ring === 0 ? 0 : 220],
        ]),
      }),
      [piece, { ty: 'fl', c: still([...rgb(colour), 1]), o: still(100) }],
    );
  });
});

const disc = layer(
  2,
  'disc',
  transform({
    s: moving([
      [0, [0, 0, 100]],
      [12, [112, 112, 100]],
      [18, [100, 100, 100]],
      [62, [100, 100, 100]],
      [70, [92, 92, 100]],
      [FRAMES - 1, [100, 100, 100]],
    ]),
  }),
  [
    { ty: 'el', p: still([0, 0]), s: still([96, 96]) },
    { ty: 'fl', c: still([...rgb('#6E19F7'), 1]), o: still(100) },
  ],
);

const tick = layer(1, 'tick', transform(), [
  {
    ty: 'sh',
    ks: still({
      c: false,
      v: [
        [-20, 1],
        [-6, 15],
        [21, -13],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    }),
  },
  {
    ty: 'tm',
    s: still(0),
    e: moving([
      [10, 0],
      [24, 100],
    ]),
    o: still(0),
    m: 1,
  },
  { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(9), lc: 2, lj: 2 },
]);

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'applied',
  ddd: 0,
  assets: [],
  // Drawn top first: the tick over the disc over the confetti.
  layers: [tick, disc, ...confetti],
};

const here = dirname(fileURLToPath(import.meta.url));
writeFileSync(join(here, 'applied-animation.json'), `${JSON.stringify(animation)}\n`);
