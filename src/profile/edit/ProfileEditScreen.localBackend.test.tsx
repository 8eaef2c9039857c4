/**
 * @timezone UTC
 */
// The whole profile editor, with the real entry editor, against the local back end on the demo
// account: what reaches the back end when a user is quick, presses twice or opens it again.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ProfileRecord } from '../../../backend/src/profile/profileRecords';

import { ExperienceEditScreen } from './experience/ExperienceEditScreen';
import { ProfileEditScreen } from './ProfileEditScreen';
import { REMOVAL_DELAY_MS } from './skills/SkillCell';
import { renderWithLocalBackend } from './testing/renderWithLocalBackend';

import { TEXT_LIMITS, type TextLimitName } from '@/Shared/forms/textLimits';
import { ToastProvider } from '@/Shared/toasts/ToastProvider';

// Each test draws the whole profile editor, every section and the real entry editor, over the
// back end in this process: about a second on a quiet machine.
jest.setTimeout(20_000);

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

function ProfileTab({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ProfileEditScreen')}>
      <Text>Edit Profile</Text>
    </Pressable>
  );
}

function EditorStack() {
  return (
    <ToastProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="ProfileScreen" component={ProfileTab} />
          <Stack.Screen name="ProfileEditScreen" component={ProfileEditScreen} />
          <Stack.Screen name="ExperienceEditScreen" component={ExperienceEditScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>
  );
}

type ListName = 'experience' | 'activity' | 'tools' | 'strengths';
type Stored<L extends ListName> = NonNullable<NonNullable<ProfileRecord[L]>[number]>;

// Stack transitions run on timers: each step lets them finish.
const settle = async (ms = 1000) => {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(ms));
  await act(async () => {});
};

// The editor's data comes from the back end in this process, whose replies land on real timers:
// the page is waited for on real timers, and the tests then run on fake ones.
async function openEditor() {
  jest.useRealTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  await screen.findByTestId('profileEdit.bio');
  await act(async () => {});
  jest.useFakeTimers();
  await settle();
}

/** The demo account's editor, opened from the tab, on fake timers. */
async function renderEditor() {
  const rendered = await renderWithLocalBackend(<EditorStack />, {
    state: 'full-profile',
    // A repeated strength beside the demo's repeated tool.
    before: async (local) => {
      const [user] = [...local.backend.store.users.values()];
      user.publicProfile!.strengths = ['Grit', 'Focus', 'Grit'];
    },
  });
  await openEditor();
  const profile = () => rendered.local.backend.store.users.get(rendered.uid)!.publicProfile!;
  // The stored list, null items left out.
  const stored = <L extends ListName>(list: L) =>
    ((profile()[list] ?? []) as (Stored<L> | null)[]).filter((item) => item !== null);
  return { ...rendered, stored };
}

afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const buttons = (name: string) => screen.getAllByRole('button', { name });
const press = (name: string, index = 0) => fireEvent.press(buttons(name)[index]);
const cardTitles = () =>
  screen.getAllByTestId('resumeEntry.title').map((node) => node.props.children);

describe('opening the editor', () => {
  it('asks the back end for its data once per opening, however many forms it shows', async () => {
    const { local } = await renderEditor();
    const asked = () =>
      local.backend.store.calls.filter(
        (call) => call.kind === 'graphql' && call.operationName === 'EditProfileData',
      );
    expect(screen.getByTestId('profileEdit.firstName').props.value).toBe('Demo');
    expect(screen.getByTestId('profileEdit.gpa').props.value).toBe('3.8');
    expect(screen.getByTestId('profileEdit.github').props.value).toBe(
      'https://github.com/demo-student',
    );
    expect(asked()).toHaveLength(1);

    await act(async () => navigationRef.goBack());
    await settle();
    await openEditor();
    expect(asked()).toHaveLength(2);
  });
});

describe('an edit followed at once by another press', () => {
  /** Edits the title of card `index` in the real entry editor and saves it. */
  async function saveTitle(index: number, title: string) {
    press('Edit', index);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Title or Role'), title);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The reply is in and the editor's completion has run; the 500 ms step has not.
    await waitFor(() => expect(screen.queryByLabelText('Title or Role')).toBeNull(), {
      timeout: 100,
    });
  }

  it('"Move up" stores the edited entry, and the card shows it', async () => {
    const { local, stored } = await renderEditor();
    await saveTitle(1, 'Head Teaching Assistant');
    press('Move up', 1);
    await waitFor(() => expect(local.named('ExperienceUpdateOrder')).toHaveLength(2));
    expect(stored('experience').map(({ title }) => title)).toEqual([
      'Head Teaching Assistant',
      'Software Engineering Intern',
      'Volunteer Tutor',
    ]);
    await settle();
    expect(cardTitles().slice(0, 3)).toEqual([
      'Head Teaching Assistant',
      'Software Engineering Intern',
      'Volunteer Tutor',
    ]);
  });

  it('a move of its neighbour keeps the edit, since the neighbour is sent too', async () => {
    const { local, stored } = await renderEditor();
    await saveTitle(0, 'Robotics Intern');
    press('Move up', 1);
    await waitFor(() => expect(local.named('ExperienceUpdateOrder')).toHaveLength(2));
    expect(stored('experience').map(({ title }) => title)).toEqual([
      'Teaching Assistant',
      'Robotics Intern',
      'Volunteer Tutor',
    ]);
  });

  it('"Edit" opens the editor on the edit', async () => {
    await renderEditor();
    await saveTitle(1, 'Head Teaching Assistant');
    press('Edit', 1);
    await settle();
    expect(screen.getByLabelText('Title or Role').props.value).toBe('Head Teaching Assistant');
  });
});

// How each list's remove is pressed twice: the second press lands where the first did.
const KINDS: { kind: string; list: ListName; operation: string; pressRemove: () => void }[] = [
  {
    kind: 'an experience',
    list: 'experience',
    operation: 'ExperienceDelete',
    pressRemove: () => press('Remove', 0),
  },
  {
    kind: 'an extracurricular',
    list: 'activity',
    operation: 'ActivityDelete',
    // The three experience cards come first.
    pressRemove: () => press('Remove', 3),
  },
  {
    kind: 'a tool',
    list: 'tools',
    operation: 'ToolDelete',
    pressRemove: () => fireEvent.press(screen.getByText('Remove Python')),
  },
  {
    kind: 'a strength',
    list: 'strengths',
    operation: 'StrengthDelete',
    pressRemove: () => fireEvent.press(screen.getByText('Remove Grit')),
  },
];

// A tool or strength asks first: its sheet is opened on the second of two items of one text,
// so that a removal falling back to the other copy would show.
async function openSheetOf({ list }: (typeof KINDS)[number]) {
  if (list === 'tools') press('Remove Python', 1);
  if (list === 'strengths') press('Remove Grit', 1);
  await act(async () => {});
}

describe.each(KINDS)('a double press on the "Remove" of $kind', (kind) => {
  it.each([
    ['in one frame', () => act(() => (kind.pressRemove(), kind.pressRemove()))],
    [
      '50 ms apart',
      async () => {
        act(() => kind.pressRemove());
        act(() => jest.advanceTimersByTime(50));
        await act(async () => {});
        act(() => kind.pressRemove());
      },
    ],
  ])('%s removes one stored entry with one request', async (_timing, pressTwice) => {
    const { local, stored } = await renderEditor();
    const before = stored(kind.list);
    await openSheetOf(kind);
    await pressTwice();
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS));
    await waitFor(() => expect(local.named(kind.operation)).toHaveLength(1));
    await settle(2000);
    expect(local.sent(kind.operation)).toHaveLength(1);
    expect(stored(kind.list)).toHaveLength(before.length - 1);
  });
});

describe('two tools of the same text', () => {
  it('removing the second leaves the first, even when pressed twice', async () => {
    await renderEditor();
    press('Remove Python', 1);
    await act(async () => {});
    const confirm = screen.getByText('Remove Python');
    act(() => (fireEvent.press(confirm), fireEvent.press(confirm)));
    act(() => jest.advanceTimersByTime(REMOVAL_DELAY_MS * 2));
    await settle();
    expect(
      screen
        .getAllByRole('button', { name: /^Remove (Python|Figma)$/ })
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(['Remove Python', 'Remove Figma']);
  });
});

// Every text input of the page with the limit of the table it stops at.
const LIMITED_INPUTS: [TextLimitName, string][] = [
  ['firstName', 'profileEdit.firstName'],
  ['lastName', 'profileEdit.lastName'],
  ['bio', 'profileEdit.bio'],
  ['gpa', 'profileEdit.gpa'],
  ['link', 'profileEdit.github'],
  ['link', 'profileEdit.linkedIn'],
  ['link', 'profileEdit.portfolio'],
  ['link', 'profileEdit.facebook'],
  ['link', 'profileEdit.instagram'],
  ['link', 'profileEdit.tiktok'],
  ['skill', 'skills.tools.input'],
  ['skill', 'skills.strengths.input'],
];

const atLimit = (limit: TextLimitName, letter = 'x') => letter.repeat(TEXT_LIMITS[limit]);

describe('text limits', () => {
  it.each(LIMITED_INPUTS)('typing into %s (%s) stops at its limit', async (limit, testID) => {
    await renderEditor();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const input = screen.getByTestId(testID);
    const max = TEXT_LIMITS[limit];
    fireEvent.changeText(input, 'x'.repeat(max - 1));
    await user.type(input, 'yz');
    expect(screen.getByTestId(testID).props.value).toBe(`${'x'.repeat(max - 1)}y`);
  });

  it('stores what each form sends at its limits', async () => {
    const { local, uid, stored } = await renderEditor();
    const fill = (testID: string, text: string) =>
      act(() => fireEvent.changeText(screen.getByTestId(testID), text));
    const [identity, info, links] = buttons('Save Changes');
    await fill('profileEdit.firstName', atLimit('firstName', 'f'));
    await fill('profileEdit.lastName', atLimit('lastName', 'l'));
    await fill('profileEdit.bio', atLimit('bio', 'b'));
    fireEvent.press(identity);
    await fill('profileEdit.gpa', atLimit('gpa', '4'));
    fireEvent.press(info);
    await fill('profileEdit.portfolio', atLimit('link', 'p'));
    fireEvent.press(links);
    await fill('skills.tools.input', atLimit('skill', 't'));
    await act(() => fireEvent(screen.getByTestId('skills.tools.input'), 'submitEditing'));
    await waitFor(() =>
      expect(
        ['ProfileEditIdentity', 'ProfileEditInfo', 'ProfileEditLinks', 'ToolAdd'].map(
          (name) => local.named(name).length,
        ),
      ).toEqual([1, 1, 1, 1]),
    );
    const user = local.backend.store.users.get(uid)!;
    expect([user.first_name, user.last_name]).toEqual([
      atLimit('firstName', 'f'),
      atLimit('lastName', 'l'),
    ]);
    expect(user.educationList?.[0]?.gpa).toBe(atLimit('gpa', '4'));
    expect(user.publicProfile).toMatchObject({
      small_description: atLimit('bio', 'b'),
      portfolio_link: atLimit('link', 'p'),
    });
    expect(stored('tools')).toContain(atLimit('skill', 't'));
  });
});
