/**
 * @timezone UTC
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import {
  newExperience,
  resumeEntryFromActivity,
  resumeEntryFromExperience,
  type ResumeEntry,
  type StoredExperience,
} from '../resume/ResumeEntry';

import { ExperienceEditScreen } from './ExperienceEditScreen';
import { ProfileEditActivity } from './ProfileEditActivity';
import { ProfileEditExperience } from './ProfileEditExperience';
import { apolloWrapper, signedInBackend, type SignedInBackend } from './testing/resumeTestBackend';

import type { RootStackProps } from '@/navigation/RootStackRoute';
import { routeCallback } from '@/Shared/navigation/routeCallbacks';
import { ToastProvider } from '@/Shared/toasts/ToastProvider';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

/**
 * The part of the outer form that the two sections work on, one array for each.
 */
type Lists = { experience: ResumeEntry[]; activity: ResumeEntry[] };

const Stack = createStackNavigator();

// Stands for the entry editor where a test drives the completion itself: "Complete" hands
// back the entry it was opened with, changed as the test says.
let completion: Partial<ResumeEntry> = {};
/**
 * Sends no request: a press calls the section's callback at once with this route's key, as a
 * successful save would. The `!` makes the press throw if the handle no longer resolves. An entry
 * whose title is null or undefined is labelled 'Complete new'.
 */
function CompletingEditor({ route }: RootStackProps<'ExperienceEditScreen'>) {
  const { experience, onComplete } = route.params;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => routeCallback(onComplete)!({ ...experience, ...completion }, route.key)}
    >
      <Text>{`Complete ${String(experience.title ?? 'new')}`}</Text>
    </Pressable>
  );
}

// The form's lists as the page holds them, drawn where the test can read them.
function ProfileEditStandIn({ initialValues }: { initialValues: Lists }) {
  // Both sections share one Formik, so a change made by either redraws the JSON text that the
  // tests read.
  return (
    <Formik initialValues={initialValues} onSubmit={() => {}}>
      {({ values }) => (
        <>
          <ProfileEditExperience />
          <ProfileEditActivity />
          <Text testID="form.lists">{JSON.stringify(values)}</Text>
        </>
      )}
    </Formik>
  );
}

/**
 * Fields that are undefined get lost in the JSON, so tests compare titles and not whole entries.
 */
const formLists = (): Lists => JSON.parse(screen.getByTestId('form.lists').props.children);

function renderLists(
  local: SignedInBackend,
  initialValues: Lists,
  { realEditor = false }: { realEditor?: boolean } = {},
) {
  const Wrapper = apolloWrapper(local.client);
  const result = renderWithNavigation(
    <ToastProvider>
      <Stack.Navigator initialRouteName="ProfileEditScreen">
        <Stack.Screen name="MainTabNavigator">{() => <Text>route tabs</Text>}</Stack.Screen>
        <Stack.Screen name="ProfileEditScreen">
          {() => <ProfileEditStandIn initialValues={initialValues} />}
        </Stack.Screen>
        <Stack.Screen
          name="ExperienceEditScreen"
          component={
            (realEditor ? ExperienceEditScreen : CompletingEditor) as ComponentType<object>
          }
        />
      </Stack.Navigator>
    </ToastProvider>,
    {
      wrapper: Wrapper,
      initialState: { routes: [{ name: 'MainTabNavigator' }, { name: 'ProfileEditScreen' }] },
    },
  );
  return result;
}

const SEP_2023 = '2023-09-01T00:00:00.000+00:00';
/**
 * Builds an entry as if it had been loaded, without putting it into the backend. Tests that check
 * what the backend stores start from 'full-profile' instead. The entries share order 0, so their
 * places follow from the array alone.
 */
const stored = (id: string, title: string, extra: Partial<StoredExperience> = {}) =>
  resumeEntryFromExperience({
    id,
    title,
    employer: `${title} Co.`,
    description: `${title} work`,
    start_date: SEP_2023,
    end_date: SEP_2023,
    is_current: false,
    order: 0,
    ...extra,
  });

/**
 * `getByRole` throws when the header is missing or found twice, so the call is a check in itself.
 */
const section = (title: string) => {
  const header = screen.getByRole('header', { name: title });
  return header;
};
/**
 * Read from the form's values and not from the drawn cards, so this is the order a later step
 * works on.
 */
const cardTitles = () => formLists().experience.map((entry) => entry.title);
/**
 * Cards share their button names, so `index` picks the card from the top down. Experiences are
 * drawn before extracurriculars and are counted first when both lists have entries.
 */
const press = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index]);

// Timers and `completion` are shared by the whole module; resetting them here keeps a failed test
// from affecting the next.
afterEach(() => {
  jest.useRealTimers();
  completion = {};
});

describe('an empty section', () => {
  it('shows its title and the empty panel holding the add button, and none below', async () => {
    const local = await signedInBackend();
    renderLists(local, { experience: [], activity: [] });
    expect(section('Experience 💼')).toBeOnTheScreen();
    expect(section('Extracurriculars ✨')).toBeOnTheScreen();
    // Panels come in drawing order: 0 belongs to the experiences, 1 to the extracurriculars.
    const panels = screen.getAllByTestId('empty-state.box');
    expect(panels).toHaveLength(2);
    expect(
      within(panels[0]).getByText('You haven’t added any job or internship experiences'),
    ).toBeOnTheScreen();
    expect(
      within(panels[0]).getByRole('button', { name: '+ Add New Experience' }),
    ).toBeOnTheScreen();
    expect(within(panels[1]).getByText('You haven’t added any extracurriculars')).toBeOnTheScreen();
    // One match means the button inside the panel is not drawn a second time below it.
    expect(screen.getAllByRole('button', { name: '+ Add New Experience' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: '+ Add New Extracurricular' })).toHaveLength(1);
  });
});

describe('a card', () => {
  it('shows the date range, the texts present and Present for a current entry', async () => {
    const local = await signedInBackend();
    renderLists(local, {
      experience: [
        stored('e1', 'Intern', { end_date: '2024-03-01T00:00:00.000+00:00' }),
        stored('e2', 'Lead', { employer: '', description: null, is_current: true }),
      ],
      activity: [],
    });
    expect(screen.getByText('Sep 2023 - Mar 2024')).toBeOnTheScreen();
    // The second entry also has an end date, September 2023 from the helper, but its current flag
    // wins and 'Present' is shown.
    expect(screen.getByText('Sep 2023 - Present')).toBeOnTheScreen();
    expect(screen.getByText('Intern Co.')).toBeOnTheScreen();
    // 'Lead Co.' is the text the helper would have filled in; the empty employer replaces it, so
    // no such line may appear.
    expect(screen.queryByText('Lead Co.')).toBeNull();
    // With entries, the add button sits below the cards.
    expect(screen.queryAllByTestId('empty-state.box')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '+ Add New Experience' })).toBeOnTheScreen();
  });

  it('dims both moves of a single entry; remove and edit still work', async () => {
    const local = await signedInBackend();
    renderLists(local, { experience: [stored('e1', 'Solo')], activity: [] });
    // The only entry is both first and last, so neither move has anywhere to go. Each control is
    // pressed while disabled to show that the list stays as it is.
    for (const name of ['Move up', 'Move down']) {
      const control = screen.getByRole('button', { name });
      expect(control).toBeDisabled();
      expect(control).toHaveStyle({ opacity: 0.2 });
      fireEvent.press(control);
    }
    expect(cardTitles()).toEqual(['Solo']);
    press('Edit');
    expect(await screen.findByText('Complete Solo')).toBeOnTheScreen();
  });
});

describe('moving', () => {
  it.each([
    ['up on the top entry', 'Move up', 0],
    ['down on the bottom entry', 'Move down', 2],
  ])('%s does nothing and sends nothing', async (_, control, index) => {
    const local = await signedInBackend();
    renderLists(local, {
      experience: [stored('a', 'A'), stored('b', 'B'), stored('c', 'C')],
      activity: [],
    });
    press(control, index);
    // Gives a request started by the press the chance to go out, so the zero below means that none
    // was made.
    await act(async () => {});
    expect(cardTitles()).toEqual(['A', 'B', 'C']);
    expect(local.sent('ExperienceUpdateOrder')).toHaveLength(0);
  });

  it('up on C of A, B, C gives A, C, B and stores both new positions', async () => {
    const local = await signedInBackend('full-profile');
    // The demo profile's three experiences, as the profile editor loads them.
    const [a, b, c] = local
      .stored('experience')
      .map((entry) => resumeEntryFromExperience(entry as unknown as StoredExperience));
    renderLists(local, { experience: [a, b, c], activity: [] });
    // C at index 2 trades places with B at index 1. Only the two entries that moved are sent, each
    // with its new index counted from 0: C with 1, then B with 2. A keeps index 0 and needs no
    // update.
    press('Move up', 2);
    // The form changes within the press itself, before either request is answered.
    expect(cardTitles()).toEqual([a.title, c.title, b.title]);
    await waitFor(() => expect(local.named('ExperienceUpdateOrder')).toHaveLength(2));
    expect(local.variablesOf('ExperienceUpdateOrder')).toEqual([
      {
        experienceInput: {
          employer: c.employer,
          description: c.description,
          // The demo's third entry has no dates: they go as stored, not as this month.
          start_date: null,
          end_date: null,
          id: c.id,
          is_current: false,
          title: c.title,
          order: 1,
        },
      },
      { experienceInput: expect.objectContaining({ id: b.id, order: 2 }) },
    ]);
    // The backend now lists the entries in the same order as the form.
    expect(local.stored('experience').map(({ title }) => title)).toEqual([
      a.title,
      c.title,
      b.title,
    ]);
  });

  it('sends a stored date text unchanged, however the picker shows it', async () => {
    const local = await signedInBackend();
    renderLists(local, {
      experience: [
        stored('a', 'A', { start_date: '2023-09-17T15:00:00.000Z', end_date: 'sometime' }),
        stored('b', 'B'),
      ],
      activity: [],
    });
    // A's start has a day and an hour that a month picker cannot hold, and its end is no date at
    // all. Rebuilt from the picker, the start would become 2023-09-01 at midnight, so a move has
    // to send the stored texts and not the picker values.
    press('Move down', 0);
    await waitFor(() => expect(local.sent('ExperienceUpdateOrder')).toHaveLength(2));
    expect(local.variablesOf('ExperienceUpdateOrder')[0]).toMatchObject({
      experienceInput: { id: 'a', start_date: '2023-09-17T15:00:00.000Z', end_date: 'sometime' },
    });
  });

  it('sends nothing for an entry that was never stored', async () => {
    const local = await signedInBackend();
    // An entry from `newExperience` has no id, so there is nothing in the backend for an update to
    // name.
    const unsaved = { ...newExperience(), title: 'Unsaved' };
    renderLists(local, { experience: [stored('a', 'A'), unsaved], activity: [] });
    press('Move up', 1);
    expect(cardTitles()).toEqual(['Unsaved', 'A']);
    await waitFor(() => expect(local.sent('ExperienceUpdateOrder')).toHaveLength(1));
    // A slipped from index 0 to 1 and has an id, so its update goes out alone while the unsaved
    // entry moves only in the form.
    expect(local.variablesOf('ExperienceUpdateOrder')).toEqual([
      { experienceInput: expect.objectContaining({ id: 'a', order: 1 }) },
    ]);
  });

  it('moves extracurriculars through their own update, the organisation as name', async () => {
    const local = await signedInBackend('full-profile');
    const [first, second] = local
      .stored('activity')
      .map((entry) => resumeEntryFromActivity(entry as never));
    renderLists(local, { experience: [], activity: [first, second] });
    press('Move down', 0);
    await waitFor(() => expect(local.named('ActivityUpdateOrder')).toHaveLength(2));
    // The exact input for the entry that went from index 0 to 1. It has no flag field, and its
    // missing end date is sent as null and not as a month from the picker.
    expect(local.variablesOf('ActivityUpdateOrder')[0]).toEqual({
      activityInput: {
        name: first.name,
        description: first.description,
        start_date: first.start_date,
        end_date: null,
        id: first.id,
        title: first.title,
        order: 1,
      },
    });
    expect(local.stored('activity').map(({ id }) => id)).toEqual([second.id, first.id]);
  });
});

describe('removing', () => {
  it('a stored entry sends one delete with its id', async () => {
    const local = await signedInBackend('full-profile');
    const entries = local
      .stored('experience')
      .map((entry) => resumeEntryFromExperience(entry as unknown as StoredExperience));
    renderLists(local, { experience: entries, activity: [] });
    // Index 1 is the middle of three entries, so deleting a neighbour by mistake would show in the
    // titles and in the id sent.
    press('Remove', 1);
    expect(cardTitles()).toEqual([entries[0].title, entries[2].title]);
    await waitFor(() => expect(local.named('ExperienceDelete')).toHaveLength(1));
    expect(local.variablesOf('ExperienceDelete')).toEqual([{ id: entries[1].id }]);
    expect(local.stored('experience')).toHaveLength(2);
  });

  it('an entry never stored sends nothing', async () => {
    const local = await signedInBackend();
    renderLists(local, { experience: [{ ...newExperience(), title: 'Unsaved' }], activity: [] });
    press('Remove');
    expect(cardTitles()).toEqual([]);
    // Waits for a request that might still be on its way, so that the zero below can be relied on.
    await act(async () => {});
    expect(local.sent('ExperienceDelete')).toHaveLength(0);
    // With its last entry gone the section shows its empty panel again, next to that of the
    // extracurriculars.
    expect(screen.getAllByTestId('empty-state.box')).toHaveLength(2);
  });

  it('a failed delete keeps the local removal and says nothing', async () => {
    const local = await signedInBackend();
    await local.fail('removeExperience', 'Down');
    renderLists(local, { experience: [stored('a', 'A')], activity: [] });
    press('Remove');
    await waitFor(() => expect(local.named('ExperienceDelete')).toHaveLength(1));
    // The card goes before the request is answered, and the failure does not bring it back.
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByText(/Down/)).toBeNull();
  });
});

describe('after the editor completes', () => {
  beforeEach(() => jest.useFakeTimers());

  // Opens the editor, steps 400 ms past its opening transition and completes it. No timer is
  // advanced after the press, so the 500 ms in the tests below are counted from the end of this
  // helper.
  async function openAndComplete(opener: () => void, title: string) {
    opener();
    await act(async () => {});
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: `Complete ${title}` }));
    await act(async () => {});
  }

  it('closes the editor at once and appends the entry at 500 ms with its toast', async () => {
    // The backend is set up on real timers, and fake ones return before the first draw, so that
    // the section's delay can be stepped by hand.
    jest.useRealTimers();
    const local = await signedInBackend();
    jest.useFakeTimers();
    renderLists(local, { experience: [stored('a', 'A')], activity: [] });
    completion = { id: 'new-1', title: 'Intern', employer: 'ACME Co.' };
    await openAndComplete(() => press('+ Add New Experience'), 'new');
    // At 400 ms the editor has already gone, while the new card is still waiting.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Complete new')).toBeNull();
    // 400 and 99 make 499 ms, one short of the delay; the single millisecond after that adds the
    // card.
    act(() => jest.advanceTimersByTime(99));
    expect(cardTitles()).toEqual(['A']);
    act(() => jest.advanceTimersByTime(1));
    expect(cardTitles()).toEqual(['A', 'Intern']);
    expect(screen.getByText('Experience added to profile')).toBeOnTheScreen();
    expect(screen.getByText('ACME Co. has been added')).toBeOnTheScreen();
  });

  // The toast's message is made from the employer. When that is empty the card is still added at
  // 500 ms, but without a toast.
  it.each([['an experience without employer', '+ Add New Experience', '']])(
    'shows no toast for %s',
    async (_, addButton, employer) => {
      jest.useRealTimers();
      const local = await signedInBackend();
      jest.useFakeTimers();
      renderLists(local, { experience: [], activity: [] });
      completion = { id: 'new-1', title: 'Intern', employer };
      await openAndComplete(() => press(addButton), 'new');
      act(() => jest.advanceTimersByTime(500));
      expect(cardTitles()).toEqual(['Intern']);
      expect(screen.queryByText('Experience added to profile')).toBeNull();
    },
  );

  it('an extracurricular add shows its own toast', async () => {
    jest.useRealTimers();
    const local = await signedInBackend();
    jest.useFakeTimers();
    renderLists(local, { experience: [], activity: [] });
    completion = { id: 'new-2', title: 'Captain', employer: 'Chess Club' };
    // The same path through the other section: the entry has to land in `activity` after the same
    // delay.
    await openAndComplete(() => press('+ Add New Extracurricular'), 'new');
    act(() => jest.advanceTimersByTime(500));
    expect(formLists().activity.map((entry) => entry.title)).toEqual(['Captain']);
    expect(screen.getByText('Extracurricular added to profile')).toBeOnTheScreen();
    expect(screen.getByText('Chess Club has been added')).toBeOnTheScreen();
  });

  // The list holds an edit from the moment it is saved: a press within the editor's closing
  // transition works on the saved entry.
  it('puts an edit in place at once, with no toast', async () => {
    jest.useRealTimers();
    const local = await signedInBackend();
    jest.useFakeTimers();
    renderLists(local, {
      experience: [stored('a', 'A'), stored('b', 'B'), stored('c', 'C')],
      activity: [],
    });
    completion = { title: 'B2' };
    await openAndComplete(() => press('Edit', 1), 'B');
    // No time has passed since the completion, so unlike an add, an edit does not wait for the 500
    // ms.
    expect(cardTitles()).toEqual(['A', 'B2', 'C']);
    act(() => jest.advanceTimersByTime(500));
    // Checked again after the delay of an add, to show that nothing late appends the entry or
    // changes it a second time.
    expect(cardTitles()).toEqual(['A', 'B2', 'C']);
    expect(screen.queryByText('Experience added to profile')).toBeNull();
  });

  it('updates the right entry when another was removed within the 500 ms', async () => {
    jest.useRealTimers();
    const local = await signedInBackend();
    jest.useFakeTimers();
    renderLists(local, {
      experience: [stored('a', 'A'), stored('b', 'B'), stored('c', 'C')],
      activity: [],
    });
    completion = { title: 'C2' };
    await openAndComplete(() => press('Edit', 2), 'C');
    act(() => jest.advanceTimersByTime(400));
    // The edit is already in the list when A goes, which moves C2 from index 2 to index 1. Passing
    // the 500 ms mark must not write to the old index, or a third entry would turn up.
    press('Remove', 0);
    act(() => jest.advanceTimersByTime(100));
    expect(cardTitles()).toEqual(['B', 'C2']);
  });

  it('an edit of an entry removed meanwhile changes nothing', async () => {
    jest.useRealTimers();
    const local = await signedInBackend();
    jest.useFakeTimers();
    renderLists(local, { experience: [stored('a', 'A'), stored('b', 'B')], activity: [] });
    completion = { title: 'B2' };
    await openAndComplete(() => press('Edit', 1), 'B');
    act(() => jest.advanceTimersByTime(100));
    // B2 has been in the list since the completion and is removed 100 ms later. Nothing that runs
    // afterwards may put it back.
    press('Remove', 1);
    act(() => jest.advanceTimersByTime(500));
    expect(cardTitles()).toEqual(['A']);
  });

  it('a second add of an unsaved entry finds it by its key', async () => {
    jest.useRealTimers();
    const local = await signedInBackend();
    jest.useFakeTimers();
    // Neither this entry nor the one handed back has an id, so matching by id cannot find it. The
    // list has to end with one card under the new title and not with two.
    const unsaved = { ...newExperience(), title: 'Draft' };
    renderLists(local, { experience: [unsaved], activity: [] });
    completion = { title: 'Draft 2' };
    await openAndComplete(() => press('Edit'), 'Draft');
    act(() => jest.advanceTimersByTime(500));
    expect(cardTitles()).toEqual(['Draft 2']);
  });
});

// Runs on real timers with the real editor, so the request, its delay and the step back overlap as
// they would in use.
describe('a save landing after the user went back', () => {
  it('keeps the profile editor and still adds the card', async () => {
    const local = await signedInBackend();
    const { navigationRef } = renderLists(
      local,
      { experience: [], activity: [] },
      { realEditor: true },
    );
    press('+ Add New Experience');
    const title = await screen.findByLabelText('Title or Role');
    fireEvent.changeText(title, 'Intern');
    fireEvent.changeText(screen.getByLabelText('Employer'), 'ACME Co.');
    fireEvent.changeText(screen.getByLabelText('Describe Your Role'), 'Filed things');
    // Validation follows the text changes asynchronously, and a press on a button that is still
    // disabled would send nothing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Add to Profile' })).toBeEnabled(),
    );
    // The 300 ms hold leaves time to go back before the reply arrives.
    await local.delay('upsertExperience', 300, 1);
    press('Add to Profile');
    // Leaving earlier could happen before the request is out, and the reply would then not be what
    // lands late.
    await waitFor(() => expect(local.sent('ExperienceAdd')).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEditScreen'));
    await waitFor(() => expect(cardTitles()).toEqual(['Intern']));
    // Checked again once the card is there. By then the editor has closed, so a further step back
    // on completion would leave the profile editor for the tabs beneath it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEditScreen');
    expect(local.stored('experience')).toHaveLength(1);
  });
});
