/**
 * @timezone UTC
 */
import { aProfileUser, aUserProfile } from '../testing/aProfileUser';

import { outerFormValuesOf } from './outerFormValues';

const MARCH_2026 = { month: { key: '3', label: 'March' }, year: { key: '2026', label: '2026' } };
const month = (key: string, label: string, year: string) => ({
  month: { key, label },
  year: { key: year, label: year },
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-14T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('outerFormValuesOf', () => {
  it('drops null items and keeps the back end order of every list', () => {
    const values = outerFormValuesOf(aProfileUser());
    expect(values.experience.map((entry) => entry.id)).toEqual(['exp-1', 'exp-2']);
    expect(values.activity.map((entry) => entry.id)).toEqual(['act-1']);
    expect(values.tools).toEqual(['Python', 'Python']);
    expect(values.strengths).toEqual(['Math']);
  });

  it('makes experiences entries with their dates, flag and stored fields', () => {
    const [first, second] = outerFormValuesOf(aProfileUser()).experience;
    expect(first).toMatchObject({
      __typename: 'Experience',
      title: 'Intern',
      employer: 'Acme',
      currentlyWorkHere: false,
      startDate: month('6', 'June', '2024'),
      endDate: month('8', 'August', '2024'),
      start_date: '2024-06-15T12:00:00.000Z',
    });
    // No dates stored: both pickers start on the current month.
    expect(second).toMatchObject({
      currentlyWorkHere: true,
      startDate: MARCH_2026,
      endDate: MARCH_2026,
    });
  });

  it('takes an activity organisation from its name, with the flag always off', () => {
    const [entry] = outerFormValuesOf(aProfileUser()).activity;
    expect(entry).toMatchObject({
      __typename: 'Activity',
      employer: 'Robotics Club',
      name: 'Robotics Club',
      currentlyWorkHere: false,
      startDate: month('9', 'September', '2023'),
      endDate: MARCH_2026,
    });
  });

  it('starts an unreadable stored date on the current month, keeping the stored text', () => {
    const profile = aUserProfile({
      experience: [
        {
          __typename: 'Experience',
          id: 'exp-9',
          profile_id: 'profile-1',
          title: 'Cook',
          employer: 'Diner',
          description: null,
          start_date: 'sometime in spring',
          end_date: '',
          is_current: null,
          order: 0,
        },
      ],
    });
    const [entry] = outerFormValuesOf(aProfileUser({ profile })).experience;
    expect(entry).toMatchObject({
      startDate: MARCH_2026,
      endDate: MARCH_2026,
      currentlyWorkHere: false,
      start_date: 'sometime in spring',
    });
  });

  it.each([
    ['no profile', aProfileUser({ profile: null })],
    [
      'a profile without lists',
      aProfileUser({
        profile: aUserProfile({ experience: null, activity: null, tools: null, strengths: null }),
      }),
    ],
  ])('gives empty lists for %s', (_case, me) => {
    expect(outerFormValuesOf(me)).toEqual({
      experience: [],
      activity: [],
      tools: [],
      strengths: [],
    });
  });
});
