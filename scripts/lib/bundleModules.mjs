// Which source files a minified chunk's bytes come from, read from its source map. Used to
// explain a chunk that grew: the budget check names the biggest contributors.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, value) => [char, value]));

// One segment of a mappings line: base64 VLQ numbers, sign in the lowest bit.
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of `code` per source file of `map`: each generated column range belongs to the
 * source of the mapping that starts it; text before the first mapping of a line and
 * unmapped segments count as "(unmapped)". Columns are UTF-16 units, like the map's.
 */
export function bytesBySource(code, map) {
  return new Map(
    [...textBySource(code, map)].map(([source, text]) => [source, Buffer.byteLength(text)]),
  );
}

/** The text of `code` per source file of `map`, by the same rule as `bytesBySource`. */
export function textBySource(code, map) {
  const pieces = new Map();
  const add = (source, text) => {
    if (!text) return;
    if (!pieces.has(source)) pieces.set(source, []);
    pieces.get(source).push(text);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  for (let row = 0; row < lines.length; row += 1) {
    const line = lines[row];
    const lineBytes = (from, to) => line.slice(from, to);
    let column = 0;
    const starts = [];
    for (const segment of (mappingLines[row] ?? '').split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        sourceIndex += values[1];
        starts.push({ column, source: map.sources[sourceIndex] ?? '(unmapped)' });
      } else {
        starts.push({ column, source: '(unmapped)' });
      }
    }
    if (!starts.length) {
      add('(unmapped)', `${lineBytes(0)}\n`);
      continue;
    }
    add('(unmapped)', lineBytes(0, starts[0].column));
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length;
      add(start.source, lineBytes(start.column, end));
    });
    add(starts[starts.length - 1].source, '\n');
  }
  return new Map([...pieces].map(([source, texts]) => [source, texts.join('')]));
}

/** The package a source path belongs to ("react-dom", "@apollo/client"), or the app's folder. */
export function packageOf(source) {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return source;
}

/** The text per source file of a chunk, or null when the export has no map for it. */
export function chunkSources(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const root = map.sourceRoot ?? '';
  const texts = textBySource(fs.readFileSync(file, 'utf8'), map);
  return new Map(
    [...texts].map(([source, text]) => [
      source === '(unmapped)' ? source : path.join(root, source).replace(/^\/+/, ''),
      text,
    ]),
  );
}

/**
 * The text per source file over several chunks of an export, and whether every chunk had a
 * source map (an export made without `--source-maps` has none).
 */
export function sourcesOf(files) {
  const sources = new Map();
  let mapped = true;
  for (const file of files) {
    const texts = chunkSources(file);
    if (!texts) {
      mapped = false;
      continue;
    }
    for (const [source, text] of texts) sources.set(source, (sources.get(source) ?? '') + text);
  }
  return { sources, mapped };
}

/** A source path as a person reads it: relative to the repository when it lies inside. */
export const shownSource = (source, root) =>
  source.startsWith(root) ? path.relative(root, source) : source;

/** The sources that match any of the patterns, as shown. */
export function forbiddenSources(sources, patterns, root) {
  return [...sources.keys()]
    .filter((source) => patterns.some((pattern) => pattern.test(source)))
    .map((source) => shownSource(source, root));
}

const gzipSize = (data) => gzipSync(data, { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Two tables of the biggest contributors to a set of chunks, each gzipped alone: the modules,
 * and the packages or app folders they belong to. `what` names the set in the titles.
 */
export function moduleTables(sources, { what, mapped, root, rows = 20 }) {
  if (!mapped) return '(no source maps in this export: export with --source-maps to see modules)\n';
  const byPackage = new Map();
  for (const [source, text] of sources) {
    const name = source === '(unmapped)' ? source : packageOf(shownSource(source, root));
    byPackage.set(name, (byPackage.get(name) ?? '') + text);
  }
  const table = (entries, title) => {
    const sized = entries
      .map(([name, text]) => ({ name, raw: Buffer.byteLength(text), gzip: gzipSize(text) }))
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, rows);
    return (
      `\n${title} (gzip each alone, raw)\n` +
      sized
        .map(
          ({ name, raw, gzip }) => `${kib(gzip).padStart(10)} ${kib(raw).padStart(11)}  ${name}\n`,
        )
        .join('')
    );
  };
  return (
    table(
      [...sources]
        .filter(([source]) => source !== '(unmapped)')
        .map(([source, text]) => [shownSource(source, root), text]),
      `biggest modules of ${what}`,
    ) + table([...byPackage], 'by package or app folder')
  );
}

/**
 * The app's heaviest modules, each of which loads only when first needed: never in the first
 * load, never with the signed-in part. A module that two lazy parts share is moved by the web
 * export into a part that loads at start, so both budgets look for them by name.
 */
export const LOADED_ON_FIRST_USE = [
  { name: 'the animation player', pattern: /(^|\/)node_modules\/@lottiefiles\// },
  { name: 'the HTML renderer', pattern: /(^|\/)node_modules\/react-native-render-html\// },
  { name: 'the markdown converter', pattern: /(^|\/)node_modules\/showdown\// },
  { name: 'the upload client', pattern: /(^|\/)node_modules\/tus-js-client\// },
  { name: 'the fuzzy search', pattern: /(^|\/)node_modules\/fuse\.js\// },
  { name: 'the school popover', pattern: /(^|\/)node_modules\/react-native-popover-view\// },
  { name: 'the college list', pattern: /(^|\/)src\/onboarding\/CollegeNames/ },
  { name: 'the career-path catalogue', pattern: /(^|\/)src\/careers\/catalogue\/CareerPaths\./ },
];
