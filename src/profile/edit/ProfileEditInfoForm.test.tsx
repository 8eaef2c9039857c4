/**
 * @timezone America/New_York
 */
// The info form against the local back end: what it loads, sends and logs. The device is in
// New York, so a chosen month travels with that zone's offset at the time.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EducationRecord } from '../../../backend/src/profile/profileRecords';

import { ProfileEditInfoForm } from './ProfileEditInfoForm';
import { renderWithLocalBackend } from './testing/renderWithLocalBackend';

import { routeCallback, type RouteCallback } from '@/Shared/navigation/routeCallbacks';
import { engagement } from '@/testing/fakes/telemetry';
import { tokenFor } from '@/testing/localBackendApollo';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * The form offers years counted from today, so expected years are written relative to this one
 * instead of being fixed.
 */
const YEAR = new Date().getFullYear();
/**
 * These are both the route names the form navigates to and the screens registered in EditorStack.
 * A list missing here would leave its field with nowhere to go.
 */
const PICK_LISTS = ['SchoolsList', 'DegreeSpecialtiesList', 'LocationsList'] as const;
type PickList = (typeof PICK_LISTS)[number];

const Stack = createStackNavigator();
/**
 * Lets tapInList read the open route's params and go back from outside the components.
 */
const navigationRef = createNavigationContainerRef();
const FormScreen = () => <ProfileEditInfoForm />;
/**
 * Stands in for the real lists. The tests choose entries through the route's callback, so the
 * screen only has to show which route was opened.
 */
const ListPlaceholder = ({ route }: { route: { name: string } }) => (
  <Text>{`route ${route.name}`}</Text>
);

/**
 * The pick fields navigate, so the form needs a real navigator. The stack keeps the form mounted
 * beneath an opened list, which preserves its typed values until the list closes.
 */
function EditorStack() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="ProfileEditScreen" component={FormScreen} />
        {PICK_LISTS.map((name) => (
          <Stack.Screen key={name} name={name} component={ListPlaceholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * An omitted field keeps what the state stores, while null is written as null. That is why
 * renderForm tests for undefined and not for a falsy value.
 */
type Setup = {
  state?: string;
  education?: (EducationRecord | null)[] | null;
  locations?: (string | null)[] | null;
};

/** The form on an account in `state`, its stored education and cities first replaced. */
async function renderForm({ state = 'full-profile', education, locations }: Setup = {}) {
  const rendered = await renderWithLocalBackend(<EditorStack />, {
    state,
    // The replacement has to happen before the form loads, because the form freezes its baseline
    // from the first answer. The uid that rendering returns is not available yet, so the store's
    // first user is taken.
    before: async (local) => {
      const [uid] = [...local.backend.store.users.keys()];
      const user = local.backend.store.users.get(uid)!;
      if (education !== undefined) user.educationList = education;
      if (locations !== undefined) user.publicProfile!.locations = locations;
    },
  });
  await screen.findByTestId('profileEdit.gpa');
  // Asks the back end directly, past the app's Apollo cache, so the answer is what was really
  // stored. It includes `minor`, which the form does not send.
  const stored = async () => {
    const { body } = await rendered.local.backend.graphql(
      '{ me { education { school major minor gpa graduation_date } profile { locations } } }',
      {},
      tokenFor(rendered.uid),
    );
    return body.data.me;
  };
  return { ...rendered, stored };
}

/**
 * A complete item, of which a test overrides only what it is about. May falls in New York's summer
 * time, hence the -04:00.
 */
const item = (fields: Partial<EducationRecord>): EducationRecord => ({
  school: 'Rice University',
  major: 'Economics',
  minor: 'Music',
  gpa: '3.5',
  graduation_date: '2028-05-01T00:00:00.000-04:00',
  ...fields,
});

const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
const save = () => act(() => fireEvent.press(saveButton()));
const editEvents = () =>
  engagement.logCustomEvent.mock.calls.filter(([name]) => name === 'edit_profile');
/**
 * Strips each request down to its `input`, in the order sent.
 */
const sentInputs = (local: { sent: (name: string) => { variables: unknown }[] }) =>
  local.sent('ProfileEditInfo').map(({ variables }) => (variables as { input: unknown }).input);

/** Opens the pick list of `field` and hands back what the list would on each tap. */
async function tapInList(field: string, list: PickList, ...choices: unknown[]) {
  fireEvent.press(screen.getByTestId(`profileEdit.${field}`));
  await screen.findByText(`route ${list}`);
  // The param is a reference that routeCallback resolves to a function, not the function itself.
  const params = navigationRef.getCurrentRoute()!.params as {
    setSelected: RouteCallback<(choice: unknown) => void>;
  };
  // Each choice gets its own act, so the form has rendered one before the next arrives. Passing
  // ['Austin, TX'] and then null plays a city chosen and deselected in one visit.
  for (const choice of choices) await act(async () => routeCallback(params.setSelected)!(choice));
  await act(async () => navigationRef.goBack());
  await screen.findByTestId('profileEdit.gpa');
}

// The wheel reports the picked entry's value and its position among the control's entries,
// where a half with nothing chosen has a leading placeholder entry.
function pick(half: 'Month' | 'Year', shows: string, value: string, position: number) {
  // The half is opened through the label it shows now, so `shows` must be the current month, year
  // or placeholder. With January loaded, December is at position 11; with nothing chosen, the
  // placeholder takes 0 and March is at 3.
  fireEvent.press(screen.getByRole('button', { name: shows }));
  act(() =>
    fireEvent(screen.getByTestId(`profileEdit.graduation${half}`), 'valueChange', value, position),
  );
}

const shown = (field: string) => screen.getByTestId(`profileEdit.${field}`);

describe('ProfileEditInfoForm loading', () => {
  it('shows the first education item, its date in the month and year boxes, and the cities', async () => {
    // The second school must not replace the first, and the null and empty cities must vanish from
    // the joined text without leaving stray commas.
    await renderForm({
      education: [item({}), item({ school: 'Second School' })],
      locations: ['Austin, TX', null, '', 'Denver, CO'],
    });
    expect(screen.getByRole('header', { name: 'Info 📝' })).toBeOnTheScreen();
    expect(screen.getByText('Rice University')).toBeOnTheScreen();
    expect(screen.getByText('Economics')).toBeOnTheScreen();
    expect(shown('gpa').props.value).toBe('3.5');
    expect(shown('gpa').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByText('0-5.0')).toBeOnTheScreen();
    expect(screen.getByText(' Graduation Date')).toBeOnTheScreen();
    expect(screen.getByText('May')).toBeOnTheScreen();
    expect(screen.getByText('2028')).toBeOnTheScreen();
    expect(screen.getByText('Austin, TX, Denver, CO')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  // A bare year is read as January of that year. A text that is no date is treated like a missing
  // one, so both boxes fall back to their placeholders.
  it.each([
    ['a year alone', '2023', ['January', '2023']],
    ['an unreadable date', 'next spring', ['Month', 'Year']],
    ['no date', null, ['Month', 'Year']],
  ])('shows %s as %j', async (_case, graduation_date, [month, year]) => {
    await renderForm({ education: [item({ graduation_date })] });
    expect(screen.getByText(month)).toBeOnTheScreen();
    expect(screen.getByText(year)).toBeOnTheScreen();
  });

  it('offers the current year and the nine after it, ascending; a past loaded year shows but is no choice', async () => {
    await renderForm({
      education: [item({ graduation_date: `${YEAR - 3}-05-01T00:00:00.000-04:00` })],
    });
    fireEvent.press(screen.getByRole('button', { name: String(YEAR - 3) }));
    const wheel = await screen.findByTestId('profileEdit.graduationYear');
    // The wheel's entries: a loaded year is shown as selected without being one of them.
    const labels = (wheel.props.items as { label: string }[]).map((entry) => entry.label);
    // Steps 0 to 9 are added to the current year: in 2030 the list would run from 2030 to 2039.
    // The loaded year, three years back, must not be among them.
    expect(labels).toEqual(Array.from({ length: 10 }, (_, step) => String(YEAR + step)));
  });

  it('shows placeholders and an empty GPA without an education item', async () => {
    await renderForm({ education: null, locations: null });
    for (const placeholder of [
      'Add your school',
      'Add your major',
      'Month',
      'Year',
      'Choose options',
    ])
      expect(screen.getByText(placeholder)).toBeOnTheScreen();
    expect(shown('gpa').props.value).toBe('');
  });

  it('shows "Uh oh..." in place of the form when its query fails', async () => {
    // Rendered directly, since renderForm would wait for a GPA field that a failed query keeps
    // away.
    await renderWithLocalBackend(<EditorStack />, {
      before: (local) => local.fail('me', 'database down', 1),
    });
    expect(await screen.findByText('Uh oh...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });
});

describe('ProfileEditInfoForm saving', () => {
  it('sends every field with the date at the device offset, never the minor, and logs what changed', async () => {
    // The stored "2023" loads as January 2023. Both halves are therefore filled, and the positions
    // picked below count without a placeholder.
    const { local, stored } = await renderForm({
      education: [item({ graduation_date: '2023' })],
      locations: ['Austin, TX'],
    });
    await tapInList('major', 'DegreeSpecialtiesList', 'Statistics');
    await act(() => fireEvent.changeText(shown('gpa'), '4.9'));
    // December of the current year: winter time in New York.
    pick('Month', 'January', '12', 11);
    // The current year is the first entry offered, hence position 0.
    pick('Year', '2023', String(YEAR), 0);
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));

    // School and city go along although they were not touched. The loaded date had no offset at
    // all; the sent one carries New York's winter offset, -05:00.
    expect(sentInputs(local)).toEqual([
      {
        profile: { locations: ['Austin, TX'] },
        user: {
          education: {
            gpa: '4.9',
            graduation_date: `${YEAR}-12-01T00:00:00.000-05:00`,
            major: 'Statistics',
            school: 'Rice University',
          },
        },
      },
    ]);
    // Month and year were both changed, yet they count as the single field `graduationDate`.
    expect(editEvents()[0][1]).toEqual({ field_names: ['major', 'gpa', 'graduationDate'] });
    // The minor "Music" survives because the input left it out.
    expect((await stored()).education[0]).toEqual({
      school: 'Rice University',
      major: 'Statistics',
      minor: 'Music',
      gpa: '4.9',
      graduation_date: `${YEAR}-12-01T00:00:00.000-05:00`,
    });
  });

  // A GPA written out in words once sank the school and cities saved with it.
  it('saves a GPA written as "3.85 out of 4.0" together with the school and cities', async () => {
    const { local, stored } = await renderForm({ education: null, locations: [] });
    await tapInList('school', 'SchoolsList', 'Rice University');
    await act(() => fireEvent.changeText(shown('gpa'), '3.85 out of 4.0'));
    await tapInList('locations', 'LocationsList', ['Austin, TX', 'Denver, CO']);
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    // A GraphQL reply can carry errors beside its data, so their absence is checked on the reply
    // itself.
    expect(local.named('ProfileEditInfo')[0].reply).not.toHaveProperty('errors');
    // There was no education item before, so the save creates one, with null for whatever was not
    // filled in.
    expect(await stored()).toEqual({
      education: [
        {
          school: 'Rice University',
          major: null,
          minor: null,
          gpa: '3.85 out of 4.0',
          graduation_date: null,
        },
      ],
      profile: { locations: ['Austin, TX', 'Denver, CO'] },
    });
  });

  it('logs ["graduationDate"] when only the year of a loaded date changed', async () => {
    const { local } = await renderForm({
      education: [item({ graduation_date: '2028-05-01T00:00:00.000-04:00' })],
    });
    // A year is already chosen, so there is no placeholder and position 4 is the current year plus
    // four. The month stays May, which keeps the summer offset -04:00.
    pick('Year', '2028', String(YEAR + 4), 4);
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    expect(editEvents()[0][1]).toEqual({ field_names: ['graduationDate'] });
    expect(sentInputs(local)[0]).toMatchObject({
      user: { education: { graduation_date: `${YEAR + 4}-05-01T00:00:00.000-04:00` } },
    });
  });

  it('leaves out an unreadable loaded date and half a chosen one, without naming it', async () => {
    const { local, stored } = await renderForm({
      education: [item({ graduation_date: 'next spring' })],
      locations: [],
    });
    // Position 3 is March, because the placeholder takes position 0. The year is still open, so
    // the half-chosen date counts as no date and the button stays disabled.
    pick('Month', 'Month', '3', 3);
    expect(saveButton()).toBeDisabled();
    await act(() => fireEvent.changeText(shown('gpa'), '3.6'));
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    // The date is left out instead of being sent as null, which is what keeps the stored "next
    // spring" intact.
    expect(sentInputs(local)[0]).toEqual({
      profile: { locations: [] },
      user: { education: { gpa: '3.6', major: 'Economics', school: 'Rice University' } },
    });
    expect(editEvents()[0][1]).toEqual({ field_names: ['gpa'] });
    expect((await stored()).education[0].graduation_date).toBe('next spring');
  });

  it('sends `education` empty when there is no education item and only the cities changed', async () => {
    const { local, stored } = await renderForm({ education: null, locations: null });
    await tapInList('locations', 'LocationsList', ['Boston, MA']);
    expect(screen.getByText('Boston, MA')).toBeOnTheScreen();
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    // With nothing filled in, `education` carries no keys, not even null ones, and the store ends
    // up without an education item.
    expect(sentInputs(local)).toEqual([
      { profile: { locations: ['Boston, MA'] }, user: { education: {} } },
    ]);
    expect(editEvents()[0][1]).toEqual({ field_names: ['locations'] });
    expect(await stored()).toEqual({ education: [], profile: { locations: ['Boston, MA'] } });
  });

  it('sends `locations` null once every city was deselected', async () => {
    const { local, stored } = await renderForm({ locations: ['Austin, TX'] });
    // Null is what the list hands back once no city is left selected.
    await tapInList('locations', 'LocationsList', null);
    expect(screen.getByText('Choose options')).toBeOnTheScreen();
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    expect(sentInputs(local)[0]).toMatchObject({ profile: { locations: null } });
    expect(editEvents()[0][1]).toEqual({ field_names: ['locations'] });
    expect((await stored()).profile.locations).toBeNull();
  });

  it('stays changed when, with no city loaded, one is chosen and deselected again', async () => {
    const { local } = await renderForm({ locations: [] });
    await tapInList('locations', 'LocationsList', ['Austin, TX'], null);
    // The loaded value was an empty array and the current one is null. Both show no city, but the
    // comparison treats them as different.
    expect(saveButton()).toBeEnabled();
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    expect(sentInputs(local)[0]).toMatchObject({ profile: { locations: null } });
    expect(editEvents()[0][1]).toEqual({ field_names: ['locations'] });
  });

  it('clears the school when the loaded one is tapped again, and sends it as null', async () => {
    const { local, stored } = await renderForm({ education: [item({})] });
    await tapInList('school', 'SchoolsList', null);
    expect(screen.getByText('Add your school')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    // An explicit null clears the stored school, whereas a key left out, like `minor`, leaves the
    // stored value alone.
    expect(sentInputs(local)[0]).toMatchObject({ user: { education: { school: null } } });
    expect((await stored()).education[0].school).toBeNull();
  });

  it('repeats the same input and names on a second press', async () => {
    const { local } = await renderForm({ education: [item({})] });
    await act(() => fireEvent.changeText(shown('gpa'), '2.0'));
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    // Saving does not move the baseline, so the form still counts as changed and the second press
    // sends and logs the same again.
    expect(saveButton()).toBeEnabled();
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(2));
    const [first, second] = sentInputs(local);
    expect(second).toEqual(first);
    expect(editEvents()[1][1]).toEqual(editEvents()[0][1]);
  });

  it('logs nothing when the save fails, and keeps the typed values', async () => {
    const { local, stored } = await renderForm({ education: [item({})] });
    await local.fail('profileEdit', 'Profile store down', 1);
    // Lies above the 5.0 named in the subtitle and is still sent: the form does not check the GPA.
    await act(() => fireEvent.changeText(shown('gpa'), '9.9'));
    await save();
    await waitFor(() => expect(local.named('ProfileEditInfo')).toHaveLength(1));
    // Flushes the reply's callbacks, so that an event logged by mistake would be counted below.
    await act(async () => {});
    expect(editEvents()).toHaveLength(0);
    expect(shown('gpa').props.value).toBe('9.9');
    expect((await stored()).education[0].gpa).toBe('3.5');
  });
});
