/*
 * Runs careerPathScoresOf over the entries of the catalogue fixture and pins what the sections
 * look like: which are present, the range of the scores, the layout of the copy and the ids. The
 * two expected gaps name their path, so moving a gap in the score table means changing it here
 * too.
 */
import catalogue from '../../fixtures/careerPaths.json';
import type { CatalogueEntry } from '../catalogueTypes';

import { careerPathScoresOf, SECTION_NAMES } from './careerPathScores';

const entries = catalogue as CatalogueEntry[];
const sectionsOf = (slug: string) => careerPathScoresOf(entries.find((e) => e.slug === slug)!);

describe('the editorial sections of the career paths', () => {
  it('gives every path all eleven sections but one, which lacks its prestige section', () => {
    // A section whose score is null is skipped before it is stored, so its name is no key of the
    // result and the lookup gives undefined.
    const lacking = entries
      .map((entry) => ({
        slug: entry.slug,
        missing: SECTION_NAMES.filter((name) => !careerPathScoresOf(entry)[name]),
      }))
      .filter((path) => path.missing.length > 0);
    expect(lacking).toEqual([{ slug: 'healthcare-administrator', missing: ['prestige'] }]);
  });

  it('scores out of 10, with one section scored 0', () => {
    const zeros: string[] = [];
    for (const entry of entries)
      for (const [name, section] of Object.entries(careerPathScoresOf(entry))) {
        expect(section.score).toBeGreaterThanOrEqual(0);
        expect(section.score).toBeLessThanOrEqual(10);
        if (section.score === 0) zeros.push(`${entry.slug}.${name}`);
      }
    // The 0 must arrive as a real section. A truthiness test in place of the null check in
    // careerPathScoresOf would drop it and leave this list empty.
    expect(zeros).toEqual(['video-game-designer.job_stability']);
  });

  it('writes each copy as lines of text and then a list that ends it', () => {
    for (const entry of entries)
      for (const section of Object.values(careerPathScoresOf(entry))) {
        const lines = section.copy.split('\n');
        // Without an item findIndex gives -1, so a copy with an empty list fails as well.
        const firstItem = lines.findIndex((line) => line.startsWith('- '));
        // Two lines of text joined by a single line break, a blank line, then the list.
        expect(firstItem).toBe(3);
        expect(lines[0]).not.toBe('');
        expect(lines[1]).not.toBe('');
        expect(lines[2]).toBe('');
        expect(lines.slice(firstItem).every((line) => /^- \S/.test(line))).toBe(true);
      }
  });

  it('lists the path’s own industries and tasks', () => {
    const sections = sectionsOf('software-engineer');
    expect(sections.industries_you_can_work_in?.copy).toContain('- Technology');
    expect(sections.work_responsibilities?.copy).toContain('- Build an app');
    expect(sections.compensation?.copy).toContain('$95k - $160k');
  });

  it('gives each section an id of its own', () => {
    // Ids join an entry's cmsId and the section's place, 101-score-1 for instance, so they stay
    // distinct only while the cmsIds do.
    const ids = entries.flatMap((entry) =>
      Object.values(careerPathScoresOf(entry)).map((section) => section.id),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });
});
