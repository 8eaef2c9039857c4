// The tools and strengths editors against the local back end, on fake timers: the screen
// changes at once, each change is sent by itself, and only a confirmed change stays.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Pressable, Text } from 'react-native';

import { ProfileEditStrengthsForm } from './ProfileEditStrengthsForm';
import { ProfileEditToolsForm } from './ProfileEditToolsForm';
import { REMOVAL_DELAY_MS } from './SkillCell';

import { ToastProvider } from '@/Shared/toasts/ToastProvider';
import { engagement } from '@/testing/fakes/telemetry';
import { renderWithNavigation } from '@/testing/renderWithNavigation';

import {
  apolloWrapper,
  signedInBackend,
  type SignedInBackend,
} from '../experience/testing/resumeTestBackend';

// Jest hoists this call above the imports, so the editor's modules load the silent logger.
// `countedChange` writes to `debug` for each change that does not count.
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

type Lists = { tools: string[]; strengths: string[] };
const Stack = createStackNavigator();

// The page's outer form as the editor holds it, its lists drawn where the test can read them.
function SkillsPage({ initialValues }: { initialValues: Lists }) {
  // `JSON.stringify(values)` is the only child of the `form.lists` text, which lets `formLists`
  // parse that prop straight back into lists.
  return (
    <Formik initialValues={initialValues} onSubmit={() => {}}>
      {({ values }) => (
        <>
          <ProfileEditToolsForm />
          <ProfileEditStrengthsForm />
          <Text testID="form.lists">{JSON.stringify(values)}</Text>
        </>
      )}
    </Formik>
  );
}

/**
 * The route beneath the editor. It gives `goBack` somewhere to land and a text that proves the
 * editor was left.
 */
function Tab({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ProfileEditScreen')}>
      <Text>route tabs</Text>
    </Pressable>
  );
}

/**
 * Sets up one account and the page over it. The order matters: sign in, align the stored lists,
 * switch to fake timers, then render.
 */
async function renderSkills(initialValues: Lists, state = 'full-profile') {
  // Signing in runs on real timers, so nothing in it can wait on a clock that no one advances.
  jest.useRealTimers();
  const local = await signedInBackend(state);
  // The stored lists match the page's, so a removal finds its text.
  const profile = local.backend.store.users.get(local.uid)!.publicProfile!;
  // Copies, so that the store and the form never share an array and a change made in place to one
  // cannot show up in the other.
  profile.tools = [...initialValues.tools];
  profile.strengths = [...initialValues.strengths];
  // Installed before the render, so that the `setTimeout` of a confirmed removal lands on the
  // clock the tests advance.
  jest.useFakeTimers();
  const rendered = renderWithNavigation(
    <ToastProvider>
      <Stack.Navigator initialRouteName="ProfileEditScreen">
        <Stack.Screen name="MainTabNavigator" component={Tab} />
        <Stack.Screen name="ProfileEditScreen">
          {() => <SkillsPage initialValues={initialValues} />}
        </Stack.Screen>
      </Stack.Navigator>
    </ToastProvider>,
    {
      wrapper: apolloWrapper(local.client),
      initialState: { routes: [{ name: 'MainTabNavigator' }, { name: 'ProfileEditScreen' }] },
    },
  );
  return { ...rendered, local };
}

afterEach(() => {
  // Runs what is still waiting while the fake clock is installed, inside `act` because those
  // callbacks may set state. Timers that they start in turn are not run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The lists as the outer form holds them, which is what `setValue` wrote, not the field's own
 * `shown` items.
 */
const formLists = (): Lists => JSON.parse(screen.getByTestId('form.lists').props.children);
/**
 * Read anew from the store on each call, so it tells what the back end holds at that moment.
 */
const storedLists = (local: SignedInBackend): Lists => {
  const profile = local.backend.store.users.get(local.uid)!.publicProfile!;
  return { tools: profile.tools as string[], strengths: profile.strengths as string[] };
};
const input = (list: keyof Lists) => screen.getByTestId(`skills.${list}.input`);

async function add(list: keyof Lists, text: string) {
  // Typing and submitting need an `act` each: the submit handler reads `typed` from its render, so
  // the new text must be rendered before the submit fires.
  await act(() => fireEvent.changeText(input(list), text));
  await act(() => fireEvent(input(list), 'submitEditing'));
}

/** Opens the sheet of the `index`-th item showing `text` and confirms the removal. */
async function confirmRemoval(text: string, index = 0) {
  // `index` counts only the buttons for the same text: in Go, Rust, Go, index 1 is the last item,
  // since Rust's button has another name.
  await act(() =>
    fireEvent.press(screen.getAllByRole('button', { name: `Remove ${text}` })[index]),
  );
  const question = await screen.findByText(`Do want to remove ${text} from your profile?`);
  expect(question).toBeOnTheScreen();
  // The sheet's own button, not the cell's: it is the one with the visible title.
  await act(() => fireEvent.press(screen.getByText(`Remove ${text}`)));
}

const events = (name: string) =>
  engagement.logCustomEvent.mock.calls.filter(([event]) => event === name);
/**
 * Lets settled promises and the state updates they cause run, without moving the clock forward
 * itself.
 */
const settle = () => act(async () => {});

describe('adding', () => {
  it('appends two adds in order, sends each text as typed, clears the input and logs after the reply', async () => {
    const { local } = await renderSkills({ tools: ['Figma'], strengths: [] });
    // Holds the replies back, so that both adds are on the screen before either is confirmed.
    await local.delay('addToolToProfile', 200);
    await add('tools', 'Excel');
    expect(formLists().tools).toEqual(['Figma', 'Excel']);
    expect(input('tools').props.value).toBe('');
    // Neither trimmed nor compared with what is there: the padded lower-case text becomes an item
    // of its own beside Excel.
    await add('tools', '  excel ');
    expect(formLists().tools).toEqual(['Figma', 'Excel', '  excel ']);
    expect(input('tools').props.value).toBe('');
    // The event is logged once a reply counts, and none has come yet.
    expect(events('added_tools')).toHaveLength(0);

    // Under fake timers `waitFor` advances the clock while it polls, which carries the test past
    // the 200 ms.
    await waitFor(() => expect(events('added_tools')).toHaveLength(2));
    expect(local.variablesOf('ToolAdd')).toEqual([{ tool: 'Excel' }, { tool: '  excel ' }]);
    expect(events('added_tools').map(([, properties]) => properties)).toEqual([
      { tool_name: 'Excel' },
      { tool_name: '  excel ' },
    ]);
    expect(storedLists(local).tools).toEqual(['Figma', 'Excel', '  excel ']);
  });

  it('adds a strength with its own event and no toast', async () => {
    const { local } = await renderSkills({ tools: [], strengths: [] });
    await add('strengths', 'Grit');
    await waitFor(() => expect(events('added_strengths')).toHaveLength(1));
    expect(events('added_strengths')[0][1]).toEqual({ strength_name: 'Grit' });
    expect(local.variablesOf('StrengthAdd')).toEqual([{ strength: 'Grit' }]);
    // Only removals are toasted; an added item is already visible in the list.
    expect(screen.queryByText(/removed from profile/)).toBeNull();
  });

  it('keeps the input focused for the next item', async () => {
    await renderSkills({ tools: [], strengths: [] });
    // With `submit` the field sends its submit event without losing focus.
    expect(input('tools').props.submitBehavior).toBe('submit');
    expect(input('tools').props.placeholder).toBe('Search for tools to add');
    expect(input('strengths').props.placeholder).toBe('Search for strengths to add');
  });

  // `countedChange` turns all three into the same false, whether the request resolves or rejects,
  // so one expectation fits them all.
  it.each([
    ['success false', (local: SignedInBackend) => local.unsuccessful('addToolToProfile')],
    ['an error', (local: SignedInBackend) => local.fail('addToolToProfile', 'Down')],
    ['a lost reply', async (local: SignedInBackend) => local.loseNextReply('ToolAdd')],
  ])('takes back an add answered with %s, and only that item, silently', async (_, fault) => {
    // The list already holds the text being added. Taking back by text would remove both and leave
    // an empty list; taking back by item leaves the first Go.
    const { local } = await renderSkills({ tools: ['Go'], strengths: [] });
    // Held back, so that the add shows before its answer takes it back.
    await local.delay('addToolToProfile', 100, 1);
    await fault(local);
    await add('tools', 'Go');
    expect(formLists().tools).toEqual(['Go', 'Go']);
    await waitFor(() => expect(formLists().tools).toEqual(['Go']));
    // A failed add is not sent a second time.
    expect(local.sent('ToolAdd')).toHaveLength(1);
    expect(events('added_tools')).toHaveLength(0);
  });
});

describe('the empty state', () => {
  it('shows before the first item and again after the last one leaves', async () => {
    // One list empty and one filled, so both branches are on the screen together and each must use
    // its own noun.
    await renderSkills({ tools: [], strengths: ['Grit'] });
    expect(screen.getByText('You haven’t added any tools')).toBeOnTheScreen();
    expect(screen.queryByText('You haven’t added any strengths')).toBeNull();
    await confirmRemoval('Grit');
    // No wait is needed afterwards: the item leaves in the timer's own callback, before any reply.
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS));
    expect(screen.getByText('You haven’t added any strengths')).toBeOnTheScreen();
    await add('tools', 'Excel');
    expect(screen.queryByText('You haven’t added any tools')).toBeNull();
  });
});

describe('removing', () => {
  it('closes the sheet on confirm; at 600 ms the item leaves and one request goes; the toast follows the reply', async () => {
    const { local } = await renderSkills({ tools: ['Figma', 'Python'], strengths: [] });
    await local.delay('deleteToolFromProfile', 300);
    await confirmRemoval('Figma');
    await settle();
    // The sheet is already closed while the item still stands in the list, waiting out its delay.
    expect(screen.UNSAFE_queryAllByProps({ isVisible: true })).toHaveLength(0);
    // 599 ms, one short of the delay: nothing has left the list and nothing has been sent. The
    // next millisecond does both.
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS - 1));
    expect(formLists().tools).toEqual(['Figma', 'Python']);
    expect(local.sent('ToolDelete')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(formLists().tools).toEqual(['Python']);
    await waitFor(() => expect(local.variablesOf('ToolDelete')).toEqual([{ tool: 'Figma' }]));
    // The reply is held back 300 ms: the toast waits for it.
    expect(screen.queryByText('Tool removed from profile')).toBeNull();

    expect(await screen.findByText('Tool removed from profile')).toBeOnTheScreen();
    expect(screen.getByText('Figma has been removed')).toBeOnTheScreen();
    expect(storedLists(local).tools).toEqual(['Python']);
    // Removals log no event; only confirmed adds do.
    expect(engagement.logCustomEvent).not.toHaveBeenCalled();
  });

  it('shows a strength removal with its own toast', async () => {
    await renderSkills({ tools: [], strengths: ['Grit'] });
    await confirmRemoval('Grit');
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS));
    expect(await screen.findByText('Strength removed from profile')).toBeOnTheScreen();
    expect(screen.getByText('Grit has been removed')).toBeOnTheScreen();
  });

  // The presses are wrapped in functions because this table is built before anything is rendered.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet.backdrop'))],
  ])('%s changes nothing', async (_, dismiss) => {
    const { local } = await renderSkills({ tools: ['Figma'], strengths: [] });
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Remove Figma' })));
    await screen.findByText('Do want to remove Figma from your profile?');
    await act(async () => dismiss());
    // Twice the delay, 1200 ms, so a removal timer started by mistake would have fired by now.
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS * 2));
    await settle();
    expect(formLists().tools).toEqual(['Figma']);
    expect(local.sent('ToolDelete')).toHaveLength(0);
  });

  it('takes out one of a repeated text and sends it once', async () => {
    const { local } = await renderSkills({ tools: ['Go', 'Rust', 'Go'], strengths: [] });
    // Opens the sheet of the second Go, at position 2 of the list.
    await confirmRemoval('Go', 1);
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS));
    expect(formLists().tools).toEqual(['Go', 'Rust']);
    await waitFor(() => expect(local.named('ToolDelete')).toHaveLength(1));
    expect(local.variablesOf('ToolDelete')).toEqual([{ tool: 'Go' }]);
    // The orders differ on purpose. The screen drops the very item whose sheet was confirmed,
    // leaving Go, Rust; the request carries only the text, and the store takes out its first Go,
    // leaving Rust, Go.
    expect(storedLists(local).tools).toEqual(['Rust', 'Go']);
  });

  it('ignores the remove button of an item whose removal waits', async () => {
    const { local } = await renderSkills({ tools: ['Figma', 'Python'], strengths: [] });
    await confirmRemoval('Figma');
    await settle();
    // The cell remembers that it was confirmed, so this press must not open the sheet again.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Remove Figma' })[0]));
    await settle();
    expect(screen.UNSAFE_queryAllByProps({ isVisible: true })).toHaveLength(0);
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS));
    await waitFor(() => expect(local.named('ToolDelete')).toHaveLength(1));
    expect(formLists().tools).toEqual(['Python']);
  });

  // A is confirmed at 0 ms and C at 300 ms, so A leaves at 600 and C at 900. By then C has moved
  // from position 2 to 1; it is still found because `remove` looks the item up in the current
  // list.
  it('lets two removals confirmed within 600 ms each take their own item', async () => {
    const { local } = await renderSkills({ tools: ['A', 'B', 'C'], strengths: [] });
    await confirmRemoval('A');
    act(() => jest.advanceTimersByTime(300));
    await confirmRemoval('C');
    act(() => jest.advanceTimersByTime(300));
    expect(formLists().tools).toEqual(['B', 'C']);
    act(() => jest.advanceTimersByTime(300));
    expect(formLists().tools).toEqual(['B']);
    await waitFor(() => expect(local.named('ToolDelete')).toHaveLength(2));
    expect(local.variablesOf('ToolDelete')).toEqual([{ tool: 'A' }, { tool: 'C' }]);
    expect(storedLists(local).tools).toEqual(['B']);
  });

  it('still sends and toasts when the screen is left within 600 ms', async () => {
    const { local, navigationRef } = await renderSkills({ tools: ['Figma'], strengths: [] });
    await confirmRemoval('Figma');
    // Leaves before the delay is over. The cell does not clear its timer when it goes away, so the
    // removal is still sent.
    await act(async () => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS));
    await waitFor(() => expect(local.named('ToolDelete')).toHaveLength(1));
    // The toast can still show because `ToastProvider` sits above the navigator and outlives the
    // editor.
    expect(await screen.findByText('Tool removed from profile')).toBeOnTheScreen();
    expect(screen.getByText('route tabs')).toBeOnTheScreen();
    expect(storedLists(local).tools).toEqual([]);
  });

  it.each([
    ['success false', (local: SignedInBackend) => local.unsuccessful('deleteToolFromProfile')],
    ['an error', (local: SignedInBackend) => local.fail('deleteToolFromProfile', 'Down')],
    ['a lost reply', async (local: SignedInBackend) => local.loseNextReply('ToolDelete')],
  ])('puts a removal answered with %s back in its place, silently', async (_, fault) => {
    const { local } = await renderSkills({ tools: ['A', 'B', 'C'], strengths: [] });
    // Set before the removal is confirmed, so that the first delete request already meets the
    // fault.
    await fault(local);
    // The middle item shows that the position is kept: B is taken from position 1 and put back
    // there between A and C, where appending would give A, C, B.
    await confirmRemoval('B');
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS));
    // Seen before any reply, since the timer is advanced synchronously and the answer arrives
    // through promises.
    expect(formLists().tools).toEqual(['A', 'C']);
    await waitFor(() => expect(formLists().tools).toEqual(['A', 'B', 'C']));
    expect(screen.queryByText('Tool removed from profile')).toBeNull();
  });
});
