import type { CmsCareerPathAttributes, CmsSkill, CmsVideo } from './cmsCareerPathTypes';

export const ANCHORS = {
  dayInTheLife: 'dayInTheLife',
  theWork: 'workResponsibilities',
  compensation: 'compensation',
  skills: 'skillsNeeded',
} as const;

export type DetailChip = { title: string; anchor: string };

export type SkillVideoSection = {
  anchor: string;
  title: string;
  count: string;
  videos: CmsVideo[];
};

/** The entries of a content-store list that are there: a missing list is empty, nulls drop. */
export function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item != null);
}

// Skill anchors sit beside the fixed section anchors in one table; the prefix keeps a skill
// whose id happens to read like a section name from landing on that section.
export const skillAnchor = (id: string) => `skill:${id}`;

/** What the detail screen shows of a career path's content, with null entries left out. */
export function detailContent(attributes: CmsCareerPathAttributes) {
  const dayInTheLifeBody = attributes.dayInTheLifeBody ?? '';
  const theWork = present(attributes.theWork);
  const compensation = present(attributes.jobCompensation);
  const skills = present(attributes.skills);
  const dayInTheLifeVideos = present(attributes.dayInTheLifeVideos);

  const showsDayInTheLife = dayInTheLifeBody !== '';
  const showsTheWork = theWork.length > 0;
  const showsCompensation = compensation.length > 0;
  const showsSkills = skills.length > 0;

  // Always in this order, whatever order the content has.
  const chips: DetailChip[] = [];
  if (showsDayInTheLife) chips.push({ title: 'A Day in the Life', anchor: ANCHORS.dayInTheLife });
  if (showsTheWork) chips.push({ title: 'The Work', anchor: ANCHORS.theWork });
  if (showsCompensation) chips.push({ title: 'Compensation', anchor: ANCHORS.compensation });
  if (showsSkills) chips.push({ title: 'Skills', anchor: ANCHORS.skills });

  return {
    careerName: attributes.careerName ?? '',
    headerImageUrl: attributes.headerImage?.data?.attributes?.url ?? '',
    chips,
    dayInTheLife: showsDayInTheLife
      ? {
          html: dayInTheLifeBody,
          count: `${dayInTheLifeVideos.length} Videos`,
          videos: dayInTheLifeVideos,
        }
      : null,
    theWork: showsTheWork
      ? { html: workListHtml(theWork), videos: present(attributes.theWorkVideos) }
      : null,
    compensation: showsCompensation ? compensation : null,
    skills: showsSkills ? skills.map(skillChip) : null,
    skillVideoSections: skills.flatMap(skillVideoSection),
  };
}

/** The work bullets as one list; an entry without text gives an empty item. */
export function workListHtml(theWork: readonly { bullet?: string | null }[]): string {
  const items = theWork.map((entry) => `<li>${entry.bullet ?? ''}</li>`);
  return `<ul>${items.join('\n')}</ul>`;
}

export type SkillChip = { title: string; anchor: string | null };

function skillChip(skill: CmsSkill): SkillChip {
  return {
    title: skill.abbreviation ? skill.abbreviation : (skill.name ?? ''),
    anchor: skill.id ? skillAnchor(skill.id) : null,
  };
}

function skillVideoSection(skill: CmsSkill): SkillVideoSection[] {
  const videos = present(skill.videos);
  if (!skill.id || videos.length === 0) return [];
  return [
    {
      anchor: skillAnchor(skill.id),
      title: `Videos on ${skill.name ?? ''}`,
      count: `${videos.length} Video${videos.length > 1 ? 's' : ''}`,
      videos,
    },
  ];
}
