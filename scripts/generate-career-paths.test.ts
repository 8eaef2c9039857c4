/*
 * Runs the career-path generator as a child process on small seeds and checks its exit status, its
 * error text and the two files it writes. A helper gives each run its own temporary folder and
 * reads the outputs back. The folder outlives the run so that a test can alter the module and
 * start the generator again with --check; each test therefore calls cleanUp itself, after its last
 * use of the folder.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'generate-career-paths.mjs');
const committedSeed = JSON.parse(
  fs.readFileSync(path.join(__dirname, 'data', 'careerPathCatalogue.json'), 'utf8'),
);

type SeedPath = Record<string, unknown>;
/**
 * Replaces only the paths; the other top-level keys come from the committed catalogue, so changes
 * to those keys reach these tests too.
 */
const seedWith = (paths: SeedPath[]) => ({ ...committedSeed, paths });

const BARE = { slug: 'zoo-keeper', name: 'Zoo Keeper', field: 'environment', degree: 'bare' };
const FULL = {
  slug: 'ant-counter',
  name: 'Ant Counter',
  field: 'science',
  degree: 'full',
  what: 'count ants',
  pay: [40, 60],
  lastRange: 'commission',
};

/**
 * The seed travels in CATALOGUE_SEED and both outputs are pointed into the temporary folder. An
 * output that does not exist afterwards comes back as undefined, which is how the refusal tests
 * see that no module was written.
 */
function generate(seed: object, ...args: string[]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
  const seedFile = path.join(dir, 'seed.json');
  const out = path.join(dir, 'CareerPaths.ts');
  const contentOut = path.join(dir, 'catalogueContent.json');
  fs.writeFileSync(seedFile, JSON.stringify(seed));
  const write = () =>
    spawnSync(process.execPath, [script, '--out', out, '--content-out', contentOut, ...args], {
      env: { ...process.env, CATALOGUE_SEED: seedFile },
      encoding: 'utf8',
    });
  const run = write();
  const module = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : undefined;
  const content = fs.existsSync(contentOut)
    ? (JSON.parse(fs.readFileSync(contentOut, 'utf8')) as { slug: string }[])
    : undefined;
  const check = () => {
    // The added line makes the module differ from what the seed yields, so --check has a
    // difference to report. This needs a first run that wrote the module and a folder not yet
    // removed.
    fs.writeFileSync(out, `${module}// edited\n`);
    return spawnSync(
      process.execPath,
      [script, '--out', out, '--content-out', contentOut, '--check'],
      {
        env: { ...process.env, CATALOGUE_SEED: seedFile },
        encoding: 'utf8',
      },
    );
  };
  return {
    status: run.status,
    stderr: run.stderr,
    module,
    content,
    check,
    cleanUp: () => fs.rmSync(dir, { recursive: true }),
  };
}

/**
 * Takes the JSON between "Object.freeze(", which is 14 characters long, and the last ");". With no
 * module the slice is empty and JSON.parse throws, failing the test.
 */
const recordsOf = (module = '') =>
  JSON.parse(module.slice(module.indexOf('Object.freeze(') + 14, module.lastIndexOf(');'))) as {
    slug: string;
    jobs: { estimatedSalaryRange: string }[];
  }[];

describe('generate-career-paths', () => {
  it('sorts by slug and gives the same module for the same seed', () => {
    const first = generate(seedWith([BARE, FULL]));
    const again = generate(seedWith([FULL, BARE]));
    expect(first.status).toBe(0);
    expect(recordsOf(first.module).map(({ slug }) => slug)).toEqual(['ant-counter', 'zoo-keeper']);
    expect(again.module).toBe(first.module);
    // FULL's pay of [40, 60] must surface as a $60K top of the last job's base range, and its
    // lastRange of "commission" as the bracketed part.
    expect(recordsOf(first.module)[0].jobs.at(-1)?.estimatedSalaryRange).toMatch(
      /^\$\d+K-\$60K base \(\+\$\d+K-\$\d+K Commission\)$/,
    );
    first.cleanUp();
    again.cleanUp();
  });

  it('writes content entries for described and full paths, none for bare or matched ones', () => {
    const generated = generate(
      seedWith([
        BARE,
        FULL,
        { ...FULL, slug: 'software-engineer', name: 'Software Engineer' },
        { ...BARE, slug: 'bee-keeper', degree: 'described', what: 'keep bees' },
      ]),
    );
    expect(generated.content?.map(({ slug }) => slug)).toEqual(['ant-counter', 'bee-keeper']);
    generated.cleanUp();
  });

  it('fails the check when the module differs from the seed', () => {
    const generated = generate(seedWith([BARE]));
    const check = generated.check();
    expect(check.status).toBe(1);
    expect(check.stderr).toMatch(/is out of date: run npm run catalogue/);
    generated.cleanUp();
  });

  it.each([
    ['a repeated slug', [BARE, BARE], /"zoo-keeper": slug repeated/],
    ['a slug with capitals', [{ ...BARE, slug: 'Zoo-Keeper' }], /"Zoo-Keeper": not a slug/],
    ['an unknown field', [{ ...BARE, field: 'space' }], /unknown field "space"/],
    ['an unknown degree', [{ ...BARE, degree: 'half' }], /degree "half"/],
    ['a full path without pay', [{ ...FULL, pay: undefined }], /"pay" must be/],
    ['a described path without its words', [{ ...BARE, degree: 'described' }], /no "what"/],
    ['an unknown salary form', [{ ...FULL, lastRange: 'weekly' }], /unknown salary form "weekly"/],
  ])('refuses a seed with %s and writes nothing', (_what, paths, message) => {
    // JSON.stringify drops keys that hold undefined, so the row with pay undefined reaches the
    // script without any "pay" key.
    const generated = generate(seedWith(paths as SeedPath[]));
    expect(generated.status).toBe(1);
    expect(generated.stderr).toMatch(message);
    expect(generated.module).toBeUndefined();
    generated.cleanUp();
  });
});
