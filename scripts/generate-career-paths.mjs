// Writes src/careers/catalogue/CareerPaths.ts, the built-in career-path catalogue, from the
// seed in scripts/data/careerPathCatalogue.json: each path's name, slug, field and degree of
// completeness, with the words that make its texts. Everything else (ids, the order of keys,
// which of a field's items a record takes, scores, jobs and people) follows from the slug, so
// the same seed always gives the same module. It also writes the local back end's content-store
// entries of the described and full paths (backend/fixtures/catalogueContent.json), so that their
// rows open a real career-path page.
//
//   npm run catalogue                         regenerate both
//   npm run catalogue -- --check              fail when either committed file differs
//   npm run catalogue -- --out FILE           write the module somewhere else
//   npm run catalogue -- --content-out FILE   write the content entries somewhere else
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const seedFile = path.join(root, 'scripts', 'data', 'careerPathCatalogue.json');
const defaultTarget = path.join(root, 'src', 'careers', 'catalogue', 'CareerPaths.ts');
const fixturesDir = path.join(root, 'backend', 'fixtures');
const defaultContentTarget = path.join(fixturesDir, 'catalogueContent.json');

const DEGREES = ['bare', 'described', 'full'];
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const HEX24 = /^[0-9a-f]{24}$/;

// The outside addresses are placeholders on reserved example domains: nothing reads them, and
// none may point at a real site or person.
const ADDRESSES = {
  picture: (slug) => `https://images.example.com/career-paths/${slug}.jpg`,
  rateForm: (id) => `https://forms.example.org/rate/${id}`,
  accelerator: (slug) => `https://www.example.com/accelerators/${slug}`,
  posting: (id, index) => `https://jobs.example.net/postings/${id}-${index + 1}`,
  person: (slug, handle) => `https://people.example.org/in/${slug}-${handle}`,
};

const hex = (text, length) => createHash('sha256').update(text).digest('hex').slice(0, length);

/** A small deterministic source of [0, 1) draws, seeded by a text. */
function drawsFor(text) {
  let state = parseInt(hex(text, 8), 16) >>> 0;
  return () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(list, draw) {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(draw() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const between = (draw, min, max) => min + Math.floor(draw() * (max - min + 1));
const some = (list, count, draw) => shuffled(list, draw).slice(0, count);
const withKeysShuffled = (record, draw) =>
  Object.fromEntries(shuffled(Object.keys(record), draw).map((key) => [key, record[key]]));
const items = (list) => list.map((entry) => `<li>${entry}</li>`).join('');
const round5 = (value) => Math.round(value / 5) * 5;
// "an" before a vowel sound: "an Architect", "an IT Support Specialist", but "a UX Designer".
const articleFor = (name) => (/^([AEIO]|U[a-z])/.test(name) ? 'an' : 'a');

/** The four ranges of a path's jobs, lowest-paid first; the last in the seed's chosen form. */
function salaryRanges([start, top], lastForm = 'plain') {
  const step = (top - start) / 4;
  const bounds = [0, 1, 2, 3].map((index) => [
    round5(start + step * index),
    index === 3 ? top : round5(start + step * (index + 1.5)),
  ]);
  const form = (name, [low, high]) => {
    switch (name) {
      case 'plain':
        return `$${low}K-$${high}K`;
      case 'plus':
        return `$${low}K-$${high}K+`;
      case 'floor':
        return `$${high}K+`;
      case 'spaced':
        return `$${low}K - $${high}K`;
      case 'spacedPlus':
        return `$${low}K - $${high}K+`;
      case 'noSecondDollar':
        return `$${low}K-${high}K`;
      case 'enDash':
        return `$${low}K\u2013${high}K`;
      case 'commission':
        return `$${low}K-$${high}K base (+$${round5(low * 0.15)}K-$${round5(low * 0.4)}K Commission)`;
      case 'commissionShort':
        return `$${low}K-$${high}K (+Commission)`;
      default:
        throw new Error(`unknown salary form "${name}"`);
    }
  };
  return bounds.map((pair, index) => form(index === 3 ? lastForm : 'plain', pair));
}

const ROLE_PREFIXES = ['Associate', '', 'Senior', 'Lead'];
const roleName = (prefix, name) => (prefix ? `${prefix} ${name}` : name);

function jobsOf(entry, field, itemID, draw) {
  const ranges = salaryRanges(entry.pay, entry.lastRange);
  const employers = some(field.employers, 4, draw);
  return ROLE_PREFIXES.map((prefix, index) => {
    const role = roleName(prefix, entry.name);
    const described = draw() < 0.75;
    const job = {
      title: `${role} at ${employers[index]}`,
      link: ADDRESSES.posting(itemID.slice(0, 8), index),
      estimatedSalary: role,
      estimatedSalaryRange: ranges[index],
      description: described
        ? `<p><strong>${employers[index]}</strong> is hiring ${articleFor(role)} ${role} to ${entry.what}.</p>` +
          `<ul>${items(some(field.skills, 3, draw))}</ul>` +
          '<p>Send a short note about yourself.<br />We read every application.</p>'
        : '',
    };
    return withKeysShuffled(job, draw);
  });
}

const PEOPLE_PREFIXES = ['Associate', 'Associate', '', '', 'Senior'];

function peopleOf(entry, levels, draw) {
  return PEOPLE_PREFIXES.map((prefix, index) =>
    withKeysShuffled(
      {
        title: roleName(prefix, entry.name),
        level: levels[[0, 0, 1, 1, 2][index]],
        profile: ADDRESSES.person(entry.slug, hex(`${entry.slug}:${index}`, 6)),
      },
      draw,
    ),
  );
}

const score = (draw) => String(between(draw, 5, 10));

function recordOf(entry, seed) {
  const field = seed.fields[entry.field];
  const draw = drawsFor(entry.slug);
  const itemID = hex(`item:${entry.slug}`, 24);
  const record = {
    itemID,
    collectionID: seed.collectionID,
    name: entry.name,
    slug: entry.slug,
    summary: '',
    careerOverview: '',
    skills: '',
    demandForTalent: '',
    areasOfFocus: '',
    industries: '',
    teams: '',
    tools: '',
    workResponsibilites: '',
    demandForTalentScore: '',
    jobStabilityScore: '',
    workLifeBalanceScore: '',
    prestigeScore: '',
    heroImage: '',
    rateTypeformLink: '',
    accelatorLink: '',
    jobs: [],
    linkedin: [],
  };
  if (entry.degree !== 'bare') {
    Object.assign(record, {
      careerOverview:
        `<p>As ${articleFor(entry.name)} <strong>${entry.name}</strong>, you ${entry.what}.</p>` +
        `<p>${field.day}.&nbsp;<em>No two weeks are quite the same.</em><br />` +
        'Most people start in a junior role and take on more as they learn.</p>',
      skills: `<p>What helps most:</p><ul>${items(some(field.skills, 4, draw))}</ul>`,
      demandForTalent:
        `<ul>${items(field.demand)}</ul>` +
        `<p>Openings&nbsp;show up in ${some(field.industries, 2, draw).join(' &amp; ')}.</p>`,
      areasOfFocus: some(field.focus, between(draw, 1, 7), draw).join('; '),
      heroImage: entry.noPicture ? '' : ADDRESSES.picture(entry.slug),
    });
  }
  if (entry.degree === 'full') {
    Object.assign(record, {
      summary: `You ${entry.what}.`,
      teams: some(field.teams, between(draw, 2, 4), draw).join(', '),
      demandForTalentScore: score(draw),
      jobStabilityScore: score(draw),
      workLifeBalanceScore: score(draw),
      prestigeScore: entry.noPrestige ? '' : score(draw),
      rateTypeformLink: ADDRESSES.rateForm(itemID),
      industries: draw() < 0.6 ? some(field.industries, between(draw, 1, 6), draw).join('; ') : '',
      accelatorLink: draw() < 0.5 ? ADDRESSES.accelerator(entry.slug) : '',
      jobs: jobsOf(entry, field, itemID, draw),
      linkedin: peopleOf(entry, seed.levels, draw),
    });
  }
  return withKeysShuffled(record, draw);
}

// The content store's entries of the catalogue's described and full paths, so that their rows
// open a real page. The matched paths of the back end have content of their own and are left
// out; bare records get none (their detail says "Uh oh....").
const decoded = (html) => html.replace(/&nbsp;/g, ' ').replace(/&amp;/g, '&');
const listItems = (html) => [...html.matchAll(/<li>(.*?)<\/li>/g)].map(([, item]) => decoded(item));
const SCORE_TITLES = [
  ['demandForTalentScore', 'Demand'],
  ['jobStabilityScore', 'Stability'],
  ['workLifeBalanceScore', 'Work/Life Balance'],
  ['prestigeScore', 'Prestige'],
];

function videoOf(id, title) {
  return {
    id,
    path: '/fixtures/video.html',
    time: '3:00',
    title,
    socialName: 'YouTube',
    preview: '/fixtures/images/video-preview.png',
  };
}

export function contentOf(record) {
  const id = record.itemID;
  const full = record.jobs.length > 0;
  return {
    cmsId: id,
    slug: record.slug,
    careerName: record.name,
    dayInTheLifeBody: record.careerOverview,
    headerImage: record.heroImage ? `/fixtures/images/${record.slug}.png` : null,
    theWorkVideos: [],
    compensationVideos: [],
    dayInTheLifeVideos: full ? [videoOf(`${id}-day`, `${record.name}: a day in the life`)] : [],
    skills: listItems(record.skills).map((name, index) => ({
      id: `${id}-skill-${index + 1}`,
      name,
      abbreviation: '',
      videos: full && index === 0 ? [videoOf(`${id}-skill-video`, `${record.name}: ${name}`)] : [],
    })),
    jobScores: SCORE_TITLES.filter(([key]) => record[key]).map(([key, title], index) => ({
      id: `${id}-score-${index + 1}`,
      title,
      score: Number(record[key]),
      body: '',
    })),
    jobCompensation: record.jobs.map((job) => ({
      jobTitle: job.estimatedSalary,
      compensationRange: job.estimatedSalaryRange,
    })),
    theWork: record.areasOfFocus.split('; ').map((item, index) => ({
      id: `${id}-work-${index + 1}`,
      bullet: `<strong>${item}</strong>`,
    })),
  };
}

/**
 * The content entries of the described and full records, leaving out the slugs the back end
 * matches users to: those carry their own content.
 */
export function catalogueContent(records, matchedSlugs) {
  const matched = new Set(matchedSlugs);
  return records
    .filter((record) => record.careerOverview && !matched.has(record.slug))
    .map(contentOf);
}

export const contentFile = (entries) => `${JSON.stringify(entries, null, 2)}\n`;

const bySlug = (a, b) => (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0);

/** The records of a seed, checked and sorted by slug. */
export function catalogueRecords(seed) {
  if (!HEX24.test(seed.collectionID ?? '')) throw new Error('seed: collectionID must be 24 hex');
  if (!Array.isArray(seed.levels) || seed.levels.length !== 3)
    throw new Error('seed: levels must name three career stages');
  const slugs = new Set();
  const records = seed.paths.map((entry) => {
    const where = `seed path "${entry.slug}"`;
    if (!SLUG.test(entry.slug ?? '')) throw new Error(`${where}: not a slug`);
    if (slugs.has(entry.slug)) throw new Error(`${where}: slug repeated`);
    slugs.add(entry.slug);
    if (!entry.name) throw new Error(`${where}: no name`);
    if (!DEGREES.includes(entry.degree)) throw new Error(`${where}: degree "${entry.degree}"`);
    if (!seed.fields[entry.field]) throw new Error(`${where}: unknown field "${entry.field}"`);
    if (entry.degree !== 'bare' && !entry.what) throw new Error(`${where}: no "what"`);
    if (entry.degree === 'full' && !(entry.pay?.[0] < entry.pay?.[1]))
      throw new Error(`${where}: "pay" must be [start, top]`);
    return recordOf(entry, seed);
  });
  return records.sort(bySlug);
}

export function catalogueModule(records) {
  return [
    '// Generated by scripts/generate-career-paths.mjs (npm run catalogue) from',
    '// scripts/data/careerPathCatalogue.json. Do not edit by hand: change the seed and regenerate.',
    '',
    "import type { CareerPathRecord } from './CareerPathRecord';",
    '',
    '/** The built-in career-path catalogue, sorted by slug; never changed by a reader. */',
    `export const CareerPaths: readonly CareerPathRecord[] = Object.freeze(${JSON.stringify(records, null, 2)});`,
    '',
  ].join('\n');
}

function main(args) {
  const option = (name, fallback) => {
    const index = args.indexOf(name);
    return index >= 0 ? path.resolve(args[index + 1] ?? '') : fallback;
  };
  const target = option('--out', defaultTarget);
  const contentTarget = option('--content-out', defaultContentTarget);
  const seed = JSON.parse(fs.readFileSync(process.env.CATALOGUE_SEED || seedFile, 'utf8'));
  const matched = JSON.parse(fs.readFileSync(path.join(fixturesDir, 'careerPaths.json'), 'utf8'));
  const records = catalogueRecords(seed);
  const outputs = [
    [target, catalogueModule(records)],
    [
      contentTarget,
      contentFile(
        catalogueContent(
          records,
          matched.map(({ slug }) => slug),
        ),
      ),
    ],
  ];
  if (args.includes('--check')) {
    for (const [file, text] of outputs) {
      const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      if (current !== text) {
        throw new Error(`${path.relative(root, file)} is out of date: run npm run catalogue`);
      }
    }
    process.stdout.write(`the career-path catalogue is up to date (${records.length})\n`);
    return;
  }
  for (const [file, text] of outputs) fs.writeFileSync(file, text);
  process.stdout.write(`wrote ${records.length} career paths to ${path.relative(root, target)}\n`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
