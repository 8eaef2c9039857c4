// The info form's cities with the real city list, against the local back end: the demo
// account's profile holds cities in the questionnaire's own words, which the list lacks.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileEditInfoForm } from './ProfileEditInfoForm';
import { renderWithLocalBackend } from './testing/renderWithLocalBackend';

import { LocationsList } from '@/app/pickLists/LocationsList';
import { entry, shownEntries } from '@/app/pickLists/testing/renderPickList';
import type { RootStackParamList } from '@/navigation/RootStackRoute';
import { tokenFor } from '@/testing/localBackendApollo';

// Jest lifts this call above the imports, so the form and its helpers load with the silent logger.
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

// A new account and the editor's pick list over the back end's schema, on a busy machine.
jest.setTimeout(30_000);

/**
 * The emoji is part of the stored value, so the tests compare the whole string.
 */
const REMOTE = '\u{1F3E0} Remote';

/**
 * Narrowed to the two routes the tests visit. Their names must match the app's, because the cities
 * field navigates to `LocationsList` by name.
 */
const Stack =
  createStackNavigator<Pick<RootStackParamList, 'ProfileEditScreen' | 'LocationsList'>>();
/**
 * Lets a test go back from outside the component tree, without looking for a header button.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Defined once at module level: a component created inside `EditorStack` would be a new type on
 * each render and would remount the form, losing its edits.
 */
const FormScreen = () => <ProfileEditInfoForm />;

function EditorStack() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="ProfileEditScreen" component={FormScreen} />
        <Stack.Screen name="LocationsList" component={LocationsList} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The demo account's state: a full profile, its cities as the questionnaire stored them.
async function renderDemoForm() {
  // The wait for the GPA field marks the point where the form has its data and can be used.
  const rendered = await renderWithLocalBackend(<EditorStack />, { state: 'with-video' });
  await screen.findByTestId('profileEdit.gpa');
  // Asks the back end directly with the user's own token, so the answer is what was saved and not
  // what the app's cache holds.
  const storedCities = async () => {
    const { body } = await rendered.local.backend.graphql(
      '{ me { profile { locations } } }',
      {},
      tokenFor(rendered.uid),
    );
    return body.data.me.profile.locations;
  };
  return { ...rendered, storedCities };
}

/**
 * Atlanta is not among the stored cities, so its checkbox can come from the list alone and shows
 * that the list is open.
 */
async function openCities() {
  fireEvent.press(screen.getByTestId('profileEdit.locations'));
  await screen.findByRole('checkbox', { name: 'Atlanta, GA' });
}

/**
 * Leaves the list, waits for the form and saves it. The count of exactly one request also means
 * that a test can use this helper just once per rendered form.
 */
async function backAndSave(local: { sent: (name: string) => unknown[] }) {
  await act(async () => navigationRef.goBack());
  await screen.findByTestId('profileEdit.gpa');
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' })));
  await waitFor(() => expect(local.sent('ProfileEditInfo')).toHaveLength(1));
}

describe('the stored cities in the profile editor', () => {
  it('opens the city list with every stored city chosen, those it lacks at the top', async () => {
    await renderDemoForm();
    expect(screen.getByText(`San Francisco, ${REMOTE}`)).toBeOnTheScreen();
    await openCities();
    // The first three rows prove the order: the two stored cities the list lacks, in their stored
    // order, then the list's own first entry.
    expect(shownEntries().slice(0, 3)).toEqual(['San Francisco', REMOTE, 'Atlanta, GA']);
    expect(entry('San Francisco', true)).toBeOnTheScreen();
    expect(entry(REMOTE, true)).toBeOnTheScreen();
    expect(entry('Atlanta, GA', false)).toBeOnTheScreen();
  });

  it('keeps every stored city when one more is picked and saved', async () => {
    const { local, storedCities } = await renderDemoForm();
    await openCities();
    fireEvent.press(entry('Boston, MA', false));
    await backAndSave(local);
    // The picked city is appended: two stored cities plus Boston give three, with the stored ones
    // still in front.
    expect(screen.getByText(`San Francisco, ${REMOTE}, Boston, MA`)).toBeOnTheScreen();
    expect(await storedCities()).toEqual(['San Francisco', REMOTE, 'Boston, MA']);
  });

  it('takes out a stored city the user unticks, which stays listed to be ticked again', async () => {
    const { local, storedCities } = await renderDemoForm();
    await openCities();
    fireEvent.press(entry(REMOTE, true));
    // The unticked row has to remain in the list, although the form's value no longer contains it.
    expect(entry(REMOTE, false)).toBeOnTheScreen();
    await backAndSave(local);
    expect(await storedCities()).toEqual(['San Francisco']);
  });
});
