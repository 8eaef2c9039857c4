/*
 * Renders the profile's sections with the theme and compares what appears on screen. Most cases
 * read all texts in drawing order through `texts`, so a single list checks labels, values, their
 * order and the absence of anything else. The `school` and `entry` builders supply complete data,
 * and each case overrides only the fields it is about.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { ProfileExperience } from './ProfileExperience';
import { ProfileInfo } from './ProfileInfo';
import { ProfileListHeader } from './ProfileListHeader';
import { ProfileSkills } from './ProfileSkills';
import type { ProfileEntryView } from './ProfileViewRecord';
import type { EducationEntry } from './UserProfile';

/**
 * The minor is filled in on purpose: the tests can then show that it stays off the screen even
 * when present.
 */
const school = (overrides: Partial<EducationEntry> = {}): EducationEntry => ({
  school: 'Abilene Christian University, Abilene',
  major: 'Mathematics',
  minor: 'Music',
  gpa: '3.9',
  graduation_date: '2023',
  ...overrides,
});

/**
 * Reads each text node's raw children, so a text put together from several pieces would come back
 * as an array and not match a plain string. It throws when no text is drawn.
 */
const texts = () => screen.getAllByText(/.*/).map((node) => node.props.children);

describe('ProfileInfo', () => {
  it('shows each present data point of a school, and where the user looks for roles', () => {
    renderWithTheme(<ProfileInfo education={[school()]} locations={['Austin', 'Remote']} />);
    expect(texts()).toEqual([
      'Education',
      'Abilene Christian University, Abilene',
      'Major',
      'Mathematics',
      'GPA',
      '3.9',
      'Graduation Date',
      'January 2023',
      'Looking for Roles in',
      'Austin',
      'Remote',
    ]);
  });

  it('never shows the minor', () => {
    renderWithTheme(<ProfileInfo education={[school()]} locations={[]} />);
    expect(screen.queryByText('Music')).toBeNull();
  });

  // An empty group has no text to find it by, hence the test ID. The "Education" title is gone as
  // well, since it appears only along with a school.
  it('draws an empty group for an empty entry, and the roles title without locations', () => {
    renderWithTheme(
      <ProfileInfo
        education={[{ school: null, major: '', minor: null, gpa: null, graduation_date: null }]}
        locations={[]}
      />,
    );
    expect(screen.getAllByTestId('profile.info.education')).toHaveLength(1);
    expect(texts()).toEqual(['Looking for Roles in']);
  });

  it('leaves out a graduation date it cannot read', () => {
    renderWithTheme(
      <ProfileInfo education={[school({ graduation_date: 'someday' })]} locations={[]} />,
    );
    expect(screen.queryByText('Graduation Date')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  // Repeated and null schools, like repeated places, would give React clashing keys if a list were
  // keyed by the value alone.
  it('draws every group when a school repeats or is missing, and repeated places', () => {
    renderWithTheme(
      <ProfileInfo
        education={[
          school({ major: 'Mathematics' }),
          school({ major: 'Physics' }),
          school({ school: null, major: 'Art' }),
          school({ school: null, major: 'Music' }),
        ]}
        locations={['Austin', 'Austin']}
      />,
    );
    const groups = screen.getAllByTestId('profile.info.education');
    // Index 1 is the first value, right after its label: "Education" then the school, or "Major"
    // then "Art" where the school is null.
    expect(groups.map((group) => within(group).getAllByText(/.*/)[1].props.children)).toEqual([
      'Abilene Christian University, Abilene',
      'Abilene Christian University, Abilene',
      'Art',
      'Music',
    ]);
    expect(screen.getAllByText('Austin')).toHaveLength(2);
  });
});

/**
 * The id is the same on each call, so a test that lists several entries gives them ids of their
 * own.
 */
const entry = (overrides: Partial<ProfileEntryView>): ProfileEntryView => ({
  id: 'e1',
  title: 'Intern',
  subtitle: 'Acme',
  description: 'Built things.',
  start_date: '2024-06-15T12:00:00.000Z',
  end_date: '2024-08-15T12:00:00.000Z',
  is_current: false,
  ...overrides,
});

describe('ProfileExperience', () => {
  // The entry with order 5 comes before the one with order 1 and must stay there: the section does
  // not sort. The second entry keeps its August end date, yet `is_current` wins and the range
  // reads "? - Present".
  it('shows dates, title, subtitle and description of each entry in the order given', () => {
    renderWithTheme(
      <ProfileExperience
        experiences={[
          entry({ id: 'b', order: 5 }),
          entry({
            id: 'a',
            order: 1,
            title: 'Tutor',
            subtitle: 'Code Club',
            start_date: null,
            is_current: true,
          }),
        ]}
      />,
    );
    expect(texts()).toEqual([
      'Jun 2024 - Aug 2024',
      'Intern',
      'Acme',
      'Built things.',
      '? - Present',
      'Tutor',
      'Code Club',
      'Built things.',
    ]);
  });
});

describe('ProfileSkills', () => {
  it('shows both titles, with a straight apostrophe, and every value, repeated ones too', () => {
    renderWithTheme(<ProfileSkills tools={['Python', 'Figma', 'Python']} strengths={['Math']} />);
    expect(texts()).toEqual([
      "Tools I've Used 🔨",
      'Python',
      'Figma',
      'Python',
      'Strengths 💪',
      'Math',
    ]);
  });

  it('keeps the titles when both lists are empty', () => {
    renderWithTheme(<ProfileSkills tools={[]} strengths={[]} />);
    expect(texts()).toEqual(["Tools I've Used 🔨", 'Strengths 💪']);
  });
});

describe('ProfileListHeader', () => {
  // Only the size is overridden; the font family must still come from the header, so the two
  // styles are merged rather than swapped.
  it('is a heading that takes the caller’s style over its own', () => {
    renderWithTheme(<ProfileListHeader title="Skills" style={{ fontSize: 12 }} />);
    const header = screen.getByRole('header', { name: 'Skills' });
    expect(header).toHaveStyle({ fontSize: 12, fontFamily: 'Manrope-Bold' });
  });
});
