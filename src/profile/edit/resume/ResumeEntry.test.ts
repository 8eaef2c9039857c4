/**
 * @timezone UTC
 */
import {
  newActivity,
  newExperience,
  resumeEntryFromActivity,
  resumeEntryFromExperience,
} from './ResumeEntry';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const MARCH_2026 = { month: { key: '3', label: 'March' }, year: { key: '2026', label: '2026' } };
const SEPTEMBER_2023 = {
  month: { key: '9', label: 'September' },
  year: { key: '2023', label: '2023' },
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-14T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('new entries', () => {
  it.each([
    ['newExperience', newExperience, 'Experience'],
    ['newActivity', newActivity, 'Activity'],
  ] as const)('%s starts and ends this month, flag off, nothing typed', (_, make, kind) => {
    const entry = make();
    expect(entry).toEqual({
      __typename: kind,
      key: expect.stringMatching(UUID_V4),
      currentlyWorkHere: false,
      startDate: MARCH_2026,
      endDate: MARCH_2026,
    });
    expect(entry).not.toHaveProperty('id');
  });

  it('makes a new key and reads the clock on every call', () => {
    const first = newExperience();
    jest.setSystemTime(new Date('2026-04-02T12:00:00Z'));
    const second = newExperience();
    expect(second.key).not.toBe(first.key);
    expect(second.startDate.month.key).toBe('4');
    // The two halves are separate records: picking a start month must not move the end.
    expect(second.startDate).not.toBe(second.endDate);
  });
});

describe('stored entries', () => {
  const storedExperience = {
    __typename: 'Experience' as const,
    id: 'e1',
    profile_id: 'p1',
    title: 'Intern',
    employer: 'ACME Co.',
    description: 'Filed things',
    start_date: '2023-09-01T00:00:00.000+00:00',
    end_date: '2024-01-01T00:00:00.000+00:00',
    is_current: true,
    order: 2,
  };

  it('an experience keeps every stored field and takes its flag and months from them', () => {
    expect(resumeEntryFromExperience(storedExperience)).toEqual({
      ...storedExperience,
      currentlyWorkHere: true,
      startDate: SEPTEMBER_2023,
      endDate: { month: { key: '1', label: 'January' }, year: { key: '2024', label: '2024' } },
    });
  });

  it.each([
    ['missing', { start_date: undefined, end_date: null }],
    ['empty', { start_date: '', end_date: '' }],
    ['unreadable', { start_date: 'someday', end_date: 'soon' }],
  ])('a %s stored date starts on the current month, the stored text kept as it was', (_, dates) => {
    const entry = resumeEntryFromExperience({ ...storedExperience, ...dates });
    expect(entry.startDate).toEqual(MARCH_2026);
    expect(entry.endDate).toEqual(MARCH_2026);
    expect(entry.start_date).toBe(dates.start_date);
    expect(entry.end_date).toBe(dates.end_date);
  });

  it.each([null, undefined])('an experience whose flag is %s is not current', (is_current) => {
    expect(resumeEntryFromExperience({ ...storedExperience, is_current }).currentlyWorkHere).toBe(
      false,
    );
  });

  it('an activity takes its organisation as employer and is never current', () => {
    const entry = resumeEntryFromActivity({
      __typename: 'Activity',
      id: 'a1',
      title: 'Captain',
      name: 'Chess Club',
      description: 'Won',
      start_date: '2023-09',
      end_date: null,
      order: 0,
    });
    expect(entry).toMatchObject({
      __typename: 'Activity',
      id: 'a1',
      name: 'Chess Club',
      employer: 'Chess Club',
      currentlyWorkHere: false,
      startDate: SEPTEMBER_2023,
      endDate: MARCH_2026,
    });
  });
});
