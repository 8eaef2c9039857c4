import type { CompanyProfileRecord } from './CompanyProfileRecord';
import { withCompanyName } from './withCompanyName';

export type CompanyProfileAnchor =
  'history' | 'lookingFor' | 'dayInTheLife' | 'working' | 'internships' | 'careers' | 'interview';

export type JumpPill = { label: string; anchor: CompanyProfileAnchor };

// A text counts when it is not empty; a list counts whenever it is there, even empty, since
// its section then still has something of its own to show (its title or its empty state).
const hasText = (value: string | null | undefined) => typeof value === 'string' && value !== '';
const hasList = (value: readonly unknown[] | null | undefined) => Array.isArray(value);

/** The jump pills of a company's profile, in their fixed order. */
export function jumpPillsFor(company: CompanyProfileRecord): JumpPill[] {
  const candidates: [boolean, JumpPill][] = [
    [hasText(company.historyBody), { label: 'Our History', anchor: 'history' }],
    [hasText(company.lookingForBody), { label: 'What We Look For', anchor: 'lookingFor' }],
    [hasList(company.dayInTheLifeMedia), { label: 'A Day in the Life', anchor: 'dayInTheLife' }],
    [
      hasText(company.workingBody),
      { label: withCompanyName('Working at', company.title, 'before'), anchor: 'working' },
    ],
    [hasText(company.internshipBody), { label: 'Internship Programs', anchor: 'internships' }],
    [hasList(company.entryLevelCareers), { label: 'Open Roles', anchor: 'careers' }],
    [hasText(company.interviewBody), { label: 'Interview Process', anchor: 'interview' }],
  ];
  return candidates.filter(([shown]) => shown).map(([, pill]) => pill);
}

/** The header's count pill, or null when there is no open role to count. */
export function openRolesPillText(careerCount: number | null | undefined): string | null {
  if (!careerCount || careerCount <= 0) return null;
  return `${careerCount} open roles!`.toUpperCase();
}
