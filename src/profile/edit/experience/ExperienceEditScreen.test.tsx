/**
 * @timezone UTC
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { pickerValueForMonthYear } from '../resume/MonthYearValue';
import { newActivity, newExperience, type ResumeEntry } from '../resume/ResumeEntry';

import { ExperienceEditScreen } from './ExperienceEditScreen';
import { apolloWrapper, signedInBackend, type SignedInBackend } from './testing/resumeTestBackend';

import { TEXT_LIMITS, type TextLimitName } from '@/Shared/forms/textLimits';
import { handOverUntilDropped } from '@/Shared/navigation/routeCallbacks';
import { renderScreen } from '@/testing/renderWithNavigation';

/**
 * Month keys are unpadded strings that count from 1, so key '9' with year '2023' is sent as
 * 2023-09-01 when a save builds its start date.
 */
const SEPTEMBER_2023 = {
  month: { key: '9', label: 'September' },
  year: { key: '2023', label: '2023' },
};
const MAY_2024 = { month: { key: '5', label: 'May' }, year: { key: '2024', label: '2024' } };

/**
 * Opens the editor above ProfileEditScreen with a mock as its completion. The route param is a
 * handle, which the screen resolves with `routeCallback` after a save, so the mock has to go
 * through `handOverUntilDropped`. The mock navigates nowhere, so a successful save leaves the
 * editor on screen here.
 */
function renderEditor(local: SignedInBackend, experience: ResumeEntry) {
  const onComplete = jest.fn();
  const result = renderScreen(ExperienceEditScreen, {
    name: 'ExperienceEditScreen',
    params: { experience, onComplete: handOverUntilDropped(onComplete).handle },
    below: ['ProfileEditScreen'],
    wrapper: apolloWrapper(local.client),
  });
  return { ...result, onComplete };
}

const field = (title: string) => screen.getByLabelText(title);
const button = (name: string) => screen.getByRole('button', { name });
const flag = (name: string) => screen.getByRole('checkbox', { name });

/**
 * The empty async `act` lets pending promises settle, Formik's validation among them, before the
 * next step reads the screen.
 */
async function type(title: string, text: string) {
  fireEvent.changeText(field(title), text);
  await act(async () => {});
}

/**
 * Blurs without changing the text. Messages depend on a field having been left, so leaving is kept
 * apart from typing.
 */
async function leave(title: string) {
  fireEvent(field(title), 'blur');
  await act(async () => {});
}

/**
 * Gives the three required texts, the least an empty entry needs before its button can be pressed.
 */
async function fillIn(employerTitle = 'Employer') {
  await type('Title or Role', 'Intern');
  await type(employerTitle, 'ACME Co.');
  await type('Describe Your Role', 'Filed things');
}

/**
 * `end_date` cannot be read as a date while `endDate` holds May 2024, so a request with 2024-05-01
 * proves that the date came from the picker value. `__typename`, `profile_id` and `order` are
 * carried fields that the save must leave out of its input.
 */
const storedActivity = (): ResumeEntry => ({
  __typename: 'Activity',
  id: 'a-1',
  profile_id: 'p-1',
  order: 3,
  title: 'Captain',
  name: 'Chess Club',
  employer: 'Chess Club',
  description: 'Won',
  start_date: '2023-09-01T00:00:00.000Z',
  end_date: 'not readable',
  currentlyWorkHere: false,
  startDate: SEPTEMBER_2023,
  endDate: MAY_2024,
});

// Puts back the spied `configureNext`, so the calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('a new entry', () => {
  it.each([
    ['experience', newExperience, 'Employer', 'I currently work here'],
    ['extracurricular', newActivity, 'Organization or Club Name', "I'm currently in this role"],
  ])(
    'of a %s: empty texts, this month twice, flag off, "Add to Profile" dimmed until three texts',
    async (_, make, employer, flagTitle) => {
      const local = await signedInBackend();
      renderEditor(local, make());
      const now = pickerValueForMonthYear();
      for (const title of ['Title or Role', employer, 'Describe Your Role']) {
        expect(field(title).props.value).toBe('');
      }
      expect(screen.getByText('Start Date')).toBeOnTheScreen();
      expect(screen.getByText('End Date')).toBeOnTheScreen();
      // A new entry starts and ends in the current month, so each label is found twice, once per
      // picker. The expected month is taken from the clock, not fixed.
      expect(screen.getAllByRole('button', { name: now.month.label })).toHaveLength(2);
      expect(screen.getAllByRole('button', { name: now.year.label })).toHaveLength(2);
      expect(flag(flagTitle).props.accessibilityState).toEqual({ checked: false });
      // Formik starts without errors and validates on mount asynchronously, so the button is
      // dimmed only a moment after the first draw.
      await waitFor(() => expect(button('Add to Profile')).toBeDisabled());
      await type('Title or Role', 'Intern');
      await type(employer, 'ACME Co.');
      // Two of the three texts are in; the missing description alone keeps the form invalid.
      expect(button('Add to Profile')).toBeDisabled();
      await type('Describe Your Role', 'Filed things');
      await waitFor(() => expect(button('Add to Profile')).toBeEnabled());
    },
  );

  it('shows a message only for a field that was left', async () => {
    const local = await signedInBackend();
    renderEditor(local, newExperience());
    await type('Title or Role', 'Intern');
    // Typing and then clearing makes the title invalid without a blur, so the error exists but
    // must not be shown yet.
    await type('Title or Role', '');
    expect(screen.queryByText('Title is required')).toBeNull();
    await leave('Title or Role');
    expect(screen.getByText('Title is required')).toBeOnTheScreen();
    await leave('Employer');
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    // Never left: no message, though it keeps the button disabled.
    expect(screen.queryByText('Description is required')).toBeNull();
    expect(button('Add to Profile')).toBeDisabled();
  });

  // The schema does not trim: `required()` refuses '' but accepts ' ', so three texts of blanks
  // are enough to enable the button.
  it('takes texts of blanks only', async () => {
    const local = await signedInBackend();
    renderEditor(local, newExperience());
    await type('Title or Role', ' ');
    await type('Employer', '   ');
    await type('Describe Your Role', '  ');
    await leave('Employer');
    expect(screen.queryByText('Name is required')).toBeNull();
    await waitFor(() => expect(button('Add to Profile')).toBeEnabled());
  });
});

describe('a stored extracurricular', () => {
  it('opens with its organisation, its months and the flag off, under "Save"', async () => {
    const local = await signedInBackend();
    renderEditor(local, storedActivity());
    expect(field('Organization or Club Name').props.value).toBe('Chess Club');
    expect(button('September')).toBeOnTheScreen();
    // May can only come from the entry's `endDate`, as its `end_date` text holds no date.
    expect(button('May')).toBeOnTheScreen();
    expect(flag("I'm currently in this role").props.accessibilityState).toEqual({
      checked: false,
    });
    // The label follows the entry's id, here 'a-1'. All three texts are present, so the button is
    // enabled without an edit.
    await waitFor(() => expect(button('Save')).toBeEnabled());
  });
});

describe('the current flag', () => {
  it('hides the end date with a 200 ms animation and brings back the month it held', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const local = await signedInBackend();
    renderEditor(local, storedActivity());
    fireEvent.press(flag("I'm currently in this role"));
    await act(async () => {});
    expect(screen.queryByText('End Date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'May' })).toBeNull();
    // Checks the length and the curve for moving views; how the row itself appears or goes is left
    // open.
    expect(animate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        duration: 200,
        update: expect.objectContaining({ type: 'easeInEaseOut' }),
      }),
    );
    fireEvent.press(flag("I'm currently in this role"));
    await act(async () => {});
    expect(screen.getByText('End Date')).toBeOnTheScreen();
    expect(button('May')).toBeOnTheScreen();
    // One call for each press: both hiding and showing the row are animated.
    expect(animate).toHaveBeenCalledTimes(2);
  });
});

describe('saving', () => {
  it('an experience with the flag on sends is_current and the hidden end date, nothing carried', async () => {
    const local = await signedInBackend();
    // Known months in both pickers keep the expected dates independent of the clock.
    const entry = { ...newExperience(), startDate: SEPTEMBER_2023, endDate: MAY_2024 };
    const { onComplete } = renderEditor(local, entry);
    await fillIn();
    fireEvent.press(flag('I currently work here'));
    await act(async () => {});
    fireEvent.press(button('Add to Profile'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // A month is sent as midnight UTC on its first day, so May 2024 becomes 2024-05-01. The end
    // date goes along although its picker is hidden by the flag, and no id is expected because the
    // entry is new.
    const sent = {
      description: 'Filed things',
      employer: 'ACME Co.',
      start_date: '2023-09-01T00:00:00.000+00:00',
      end_date: '2024-05-01T00:00:00.000+00:00',
      is_current: true,
      title: 'Intern',
    };
    expect(local.variablesOf('ExperienceAdd')).toEqual([{ experienceData: sent }]);
    const [stored] = local.stored('experience');
    // The list gets the form's values, overlaid with the fields that were sent and the id the
    // backend gave. The second argument is the editor's route key, which only needs to be a string
    // here.
    expect(onComplete).toHaveBeenCalledWith(
      {
        ...entry,
        id: stored.id,
        title: 'Intern',
        employer: 'ACME Co.',
        description: 'Filed things',
        currentlyWorkHere: true,
        start_date: sent.start_date,
        end_date: sent.end_date,
        is_current: true,
      },
      expect.any(String),
    );
    // The request names no position; the backend puts this first entry at 0.
    expect(stored).toMatchObject({ ...sent, order: 0 });
  });

  it('an extracurricular sends its organisation as name, its id, and no flag or carried field', async () => {
    const local = await signedInBackend('full-profile');
    const [club] = local.stored('activity');
    // The fixture's own id is unknown to the backend, so it is replaced by that of a stored
    // activity and the save becomes an update.
    const { onComplete } = renderEditor(local, { ...storedActivity(), id: club.id });
    await type('Organization or Club Name', 'Go Club');
    fireEvent.press(flag("I'm currently in this role"));
    await act(async () => {});
    fireEvent.press(button('Save'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // `toEqual` makes this the exact input: the employer text travels as `name`, and the pressed
    // flag has no field of its own.
    expect(local.variablesOf('ActivityAdd')).toEqual([
      {
        activityInput: {
          name: 'Go Club',
          description: 'Won',
          start_date: '2023-09-01T00:00:00.000+00:00',
          end_date: '2024-05-01T00:00:00.000+00:00',
          id: club.id,
          title: 'Captain',
        },
      },
    ]);
    // The input edits `employer` while `name` still holds 'Chess Club' in the form, so the entry
    // handed back must carry the new text in both.
    expect(onComplete.mock.calls[0][0]).toMatchObject({
      id: club.id,
      employer: 'Go Club',
      name: 'Go Club',
      // The flag goes back to the list, though it is not stored.
      currentlyWorkHere: true,
      end_date: '2024-05-01T00:00:00.000+00:00',
    });
  });

  it('sends one request for two quick presses while the save is in flight', async () => {
    const local = await signedInBackend();
    const { onComplete } = renderEditor(local, newExperience());
    await fillIn();
    // Holding the reply for 300 ms makes the later presses fall inside the running save.
    await local.delay('upsertExperience', 300, 1);
    // Two presses before the button can redraw, then one on the busy button.
    fireEvent.press(button('Add to Profile'));
    fireEvent.press(button('Add to Profile'));
    // Waiting for the busy state makes sure the third press lands on the redrawn button and not on
    // the old one.
    await waitFor(() => expect(button('Add to Profile')).toBeBusy());
    fireEvent.press(button('Add to Profile'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(local.sent('ExperienceAdd')).toHaveLength(1);
  });

  // The faults leave `save` in different ways. A lost reply brings no data at all, while a reply
  // with `success` false arrives intact and has to be refused by the check on that field.
  it.each([
    ['an error', (local: SignedInBackend) => local.fail('upsertExperience', 'Down', 1)],
    ['a lost reply', async (local: SignedInBackend) => local.loseNextReply('ExperienceAdd')],
    ['success false', (local: SignedInBackend) => local.unsuccessful('upsertExperience', 'No', 1)],
  ])('after %s stays open with its values, calls nothing and says nothing', async (_, fault) => {
    const local = await signedInBackend();
    const { onComplete } = renderEditor(local, newExperience());
    await fillIn();
    // Each fault hits one request only, which lets the second try further down succeed.
    await fault(local);
    fireEvent.press(button('Add to Profile'));
    await waitFor(() => expect(local.named('ExperienceAdd')).toHaveLength(1));
    await waitFor(() => expect(button('Add to Profile')).toBeEnabled());
    expect(onComplete).not.toHaveBeenCalled();
    expect(field('Title or Role').props.value).toBe('Intern');
    // The pattern covers the messages used by the faults; the word boundary keeps 'No' from
    // matching a longer word such as 'Not'.
    expect(screen.queryByText(/Down|No\b/)).toBeNull();
    // It responds again, and a second try that works completes.
    fireEvent.press(button('Add to Profile'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });

  // The last two columns serve as switches: 'e-7' stands for "has an id" and is swapped for the id
  // of a stored experience below.
  it.each([
    ['an edit keeps its own id', 'e-7', 'e-7'],
    ['an add stays without one', undefined, undefined],
  ])('a reply without an entry: %s', async (_, id, expected) => {
    const local = await signedInBackend('full-profile');
    const experienceId = local.stored('experience')[0].id;
    const entry = { ...newExperience(), ...(id ? { id: experienceId } : {}) };
    const { onComplete } = renderEditor(local, entry);
    await fillIn();
    // Empties the `experience` inside one reply without making it a refusal, so the save counts as
    // done but brings no id.
    await local.backend.control('null', { field: 'upsertExperience.experience', times: 1 });
    fireEvent.press(button(id ? 'Save' : 'Add to Profile'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    const handedBack = onComplete.mock.calls[0][0];
    // An edit falls back to the id it already had. For an add the key has to be absent altogether:
    // an `id` holding undefined would fail this check.
    if (expected) expect(handedBack.id).toBe(experienceId);
    else expect(handedBack).not.toHaveProperty('id');
  });

  it('still hands the entry over when the reply lands after the user went back', async () => {
    const local = await signedInBackend();
    const { onComplete, navigationRef } = renderEditor(local, newExperience());
    await fillIn();
    // Read before going back, because afterwards the current route is ProfileEditScreen and this
    // key can no longer be had from it.
    const editorKey = navigationRef.getCurrentRoute()?.key;
    await local.delay('upsertExperience', 200, 1);
    fireEvent.press(button('Add to Profile'));
    // The request must be out before the user leaves, and the 200 ms delay keeps its reply from
    // landing first.
    await waitFor(() => expect(local.sent('ExperienceAdd')).toHaveLength(1));
    act(() => navigationRef.goBack());
    await screen.findByText('route ProfileEditScreen');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // Leaving the editor does not cancel the save: it runs to its end and passes on the key of the
    // route it was started from.
    expect(onComplete).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Intern' }),
      editorKey,
    );
  });
});

describe('text limits', () => {
  // The text inputs of both kinds, each with the name of its limit. The kinds share their limits
  // and differ only in the label of the employer input.
  const INPUTS: [string, string, TextLimitName, () => ResumeEntry][] = [
    ['an experience', 'Title or Role', 'entryTitle', newExperience],
    ['an experience', 'Employer', 'entryEmployer', newExperience],
    ['an experience', 'Describe Your Role', 'entryDescription', newExperience],
    ['an extracurricular', 'Title or Role', 'entryTitle', newActivity],
    ['an extracurricular', 'Organization or Club Name', 'entryEmployer', newActivity],
    ['an extracurricular', 'Describe Your Role', 'entryDescription', newActivity],
  ];

  it.each(INPUTS)('%s: typing into "%s" stops at its limit', async (_kind, title, limit, make) => {
    const local = await signedInBackend();
    renderEditor(local, make());
    const max = TEXT_LIMITS[limit];
    // `changeText` sets the value outright, to one character below the limit, and `userEvent` then
    // types key by key and respects `maxLength`. With a limit of 10, nine x's leave room for 'y'
    // and the 'z' is dropped.
    fireEvent.changeText(field(title), 'x'.repeat(max - 1));
    await userEvent.setup().type(field(title), 'yz');
    expect(field(title).props.value).toBe(`${'x'.repeat(max - 1)}y`);
  });

  // The last column says which stored field holds the employer text, since an activity keeps it as
  // `name`.
  it.each([
    ['an experience', newExperience, 'Employer', 'experience', 'employer'],
    ['an extracurricular', newActivity, 'Organization or Club Name', 'activity', 'name'],
  ] as const)(
    'stores %s whose texts are all at their limits',
    async (_kind, make, employerTitle, list, employerField) => {
      const local = await signedInBackend();
      const { onComplete } = renderEditor(local, make());
      // Each text has exactly its limit's length, so losing even one character on the way to the
      // store would fail the comparison.
      const texts = {
        title: 't'.repeat(TEXT_LIMITS.entryTitle),
        employer: 'e'.repeat(TEXT_LIMITS.entryEmployer),
        description: 'd'.repeat(TEXT_LIMITS.entryDescription),
      };
      await type('Title or Role', texts.title);
      await type(employerTitle, texts.employer);
      await type('Describe Your Role', texts.description);
      fireEvent.press(button('Add to Profile'));
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      // Comparing the whole list also proves that a single entry was stored.
      expect(local.stored(list)).toEqual([
        expect.objectContaining({
          title: texts.title,
          [employerField]: texts.employer,
          description: texts.description,
        }),
      ]);
    },
  );
});
