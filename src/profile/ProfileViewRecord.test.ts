/*
 * Tests how a user's answer becomes the flat record that the profile draws. Each test starts from
 * the fixture builders and overrides just the fields it is about, then compares the result of one
 * `profileViewRecord` call. Between them they cover null items, null lists, a null profile and
 * empty strings, which the record must turn into plain arrays or a single form of "none".
 */
import { profileViewRecord } from './ProfileViewRecord';
import { aProfileUser, aUserProfile } from './testing/aProfileUser';

describe('profileViewRecord', () => {
  it('drops the null items of every list and keeps the rest in order', () => {
    const record = profileViewRecord(aProfileUser());
    expect(record.education.map((entry) => entry.major)).toEqual(['Mathematics']);
    expect(record.locations).toEqual(['Austin', 'Remote']);
    // Python is expected twice: null items go, but duplicates stay, which is why the lists that
    // draw them put the position in their keys.
    expect(record.tools).toEqual(['Python', 'Python']);
    expect(record.strengths).toEqual(['Math']);
    expect(record.experiences.map((entry) => entry.id)).toEqual(['exp-1', 'exp-2']);
    expect(record.activities.map((entry) => entry.id)).toEqual(['act-1']);
  });

  it('names, initials, photo, slug and bio from the user and the profile', () => {
    // `toMatchObject` compares just the fields named here. The initials are joined by a space, so
    // Ada Lovelace gives 'A L'.
    expect(profileViewRecord(aProfileUser())).toMatchObject({
      id: 'user-1',
      name: 'Ada Lovelace',
      initials: 'A L',
      profilePhoto: 'http://backend.test/fixtures/images/photo.png',
      slug: 'ada-lovelace-x1y2z3',
      bio: 'Curious engineer.',
      elevatorPitchId: null,
    });
  });

  it('gives experiences their employer and extracurriculars their organisation as subtitle', () => {
    const record = profileViewRecord(aProfileUser());
    expect(record.experiences.map((entry) => [entry.subtitle, entry.is_current])).toEqual([
      ['Acme', false],
      ['Code Club', true],
    ]);
    expect(record.activities[0]).toMatchObject({ subtitle: 'Robotics Club', is_current: false });
  });

  it('never lets an extracurricular run to "Present", whatever the answer says', () => {
    // The fixture's first extracurricular is the base, so the override below changes nothing but
    // `is_current`. The cast to `never` gets that field past the type checker, as an answer at run
    // time could carry it anyway.
    const [activity] = aUserProfile().activity!;
    const record = profileViewRecord(
      aProfileUser({
        profile: aUserProfile({ activity: [{ ...activity!, is_current: true } as never] }),
      }),
    );
    expect(record.activities[0].is_current).toBe(false);
  });

  // An empty string has to count as missing just like null; a mere null check in the record would
  // let '' through.
  it.each([
    ['empty', ''],
    ['null', null],
  ])('takes %s photo, slug and video id as none', (_case, value) => {
    const record = profileViewRecord(
      aProfileUser({
        profile: aUserProfile({ photo_url: value, slug: value, cloudflare_video_id: value }),
      }),
    );
    // "None" has two forms: the photo becomes undefined, the slug and the video id become null.
    expect(record.profilePhoto).toBeUndefined();
    expect(record.slug).toBeNull();
    expect(record.elevatorPitchId).toBeNull();
  });

  it('hands on the video id when there is one', () => {
    const record = profileViewRecord(
      aProfileUser({ profile: aUserProfile({ cloudflare_video_id: 'v-1' }) }),
    );
    expect(record.elevatorPitchId).toBe('v-1');
  });

  it('builds the links from the profile', () => {
    // The portfolio address comes through without a scheme, as nothing is added at this stage. The
    // pill's tests show that such an address ends in the alert when tapped.
    expect(profileViewRecord(aProfileUser()).links).toEqual([
      { type: 'linkedin', url: 'https://www.linkedin.com/in/ada' },
      { type: 'portfolio', url: 'ada.dev' },
      { type: 'github', url: 'https://github.com/ada' },
    ]);
  });

  it('copes with a user without profile or education: empty lists, no links', () => {
    // With the last name null as well, the name must be 'Ada' without a trailing space and the
    // initials a single 'A'.
    const record = profileViewRecord(
      aProfileUser({ profile: null, education: null, last_name: null }),
    );
    expect(record).toMatchObject({
      name: 'Ada',
      initials: 'A',
      education: [],
      locations: [],
      tools: [],
      strengths: [],
      experiences: [],
      activities: [],
      links: [],
      slug: null,
      elevatorPitchId: null,
    });
    expect(record.profilePhoto).toBeUndefined();
  });

  // Here the profile exists and its lists are null, while in the test before the lists are
  // undefined because there is no profile to read them from. Both must end as empty arrays.
  it('copes with lists that are missing from the profile', () => {
    const record = profileViewRecord(
      aProfileUser({
        profile: aUserProfile({
          locations: null,
          experience: null,
          activity: null,
          tools: null,
          strengths: null,
        }),
      }),
    );
    expect([
      record.locations,
      record.experiences,
      record.activities,
      record.tools,
      record.strengths,
    ]).toEqual([[], [], [], [], []]);
  });
});
