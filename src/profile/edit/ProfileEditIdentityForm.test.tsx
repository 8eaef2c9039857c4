// The identity form against the local back end: what it loads, sends and logs.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { engagement } from '@/testing/fakes/telemetry';

import { ProfileEditIdentityForm } from './ProfileEditIdentityForm';
import {
  renderWithLocalBackend,
  type LocalBackendRenderOptions,
} from './testing/renderWithLocalBackend';

// The form reports a failed save through logger.debug, so the stub keeps the failing test's output
// quiet. Jest hoists this call above the imports, which is why the form already gets the stub.
jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * Must equal the bio stored for the default account: the tests expect it in the loaded field, in
 * the sent input and, after a failed save, still in the store.
 */
const BIO = 'Aspiring software engineer who loves turning data into stories.';
type Field = 'firstName' | 'lastName' | 'bio';

/**
 * The fields exist only once the query has answered, so this waits for the bio. The getByTestId
 * lookups below would throw if they ran earlier.
 */
async function renderForm(options?: LocalBackendRenderOptions) {
  const rendered = await renderWithLocalBackend(<ProfileEditIdentityForm />, options);
  await screen.findByTestId('profileEdit.bio');
  return rendered;
}

const field = (name: Field) => screen.getByTestId(`profileEdit.${name}`);
const saveButton = () => screen.getByRole('button', { name: 'Save Changes' });
/**
 * Replaces the whole text instead of appending to it. Formik validates in promises, so callers
 * await this before they look at the button or at an error.
 */
const type = (name: Field, text: string) => act(() => fireEvent.changeText(field(name), text));
const leave = (name: Field) => act(() => fireEvent(field(name), 'blur'));
const save = () => act(() => fireEvent.press(saveButton()));
/**
 * Keeps only the profile events of the shared telemetry fake. An entry is the call's argument
 * list, so `[0][1]` is the payload of the first event.
 */
const editEvents = () =>
  engagement.logCustomEvent.mock.calls.filter(([name]) => name === 'edit_profile');

describe('ProfileEditIdentityForm loading', () => {
  it('shows its spinner, then the loaded names and bio from its own request', async () => {
    // Rendered without renderForm, which would wait until the spinner is gone.
    const { local } = await renderWithLocalBackend(<ProfileEditIdentityForm />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await screen.findByTestId('profileEdit.bio');
    expect(field('firstName').props.value).toBe('Demo');
    expect(field('lastName').props.value).toBe('Student');
    expect(field('bio').props.value).toBe(BIO);
    expect(local.sent('EditProfileData')).toHaveLength(1);
  });

  it('shows "Uh oh..." in place of the form and its header when its query fails', async () => {
    // renderForm cannot be used here, since it waits for a bio field that does not appear when the
    // query fails.
    await renderWithLocalBackend(<ProfileEditIdentityForm />, {
      before: (local) => local.fail('me', 'database down', 1),
    });
    expect(await screen.findByText('Uh oh...')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileEdit.avatar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });
});

describe('ProfileEditIdentityForm "Save Changes"', () => {
  it('is enabled only while a value differs from the loaded ones', async () => {
    await renderForm();
    expect(saveButton()).toBeDisabled();
    await type('firstName', 'Augusta');
    expect(saveButton()).toBeEnabled();
    // Typing the loaded name again disables the button: the comparison is by value, not by whether
    // the field was ever edited.
    await type('firstName', 'Demo');
    expect(saveButton()).toBeDisabled();
    // Blanks are a change of their own: nothing is trimmed.
    await type('lastName', 'Student ');
    expect(saveButton()).toBeEnabled();
  });

  it('stays disabled for a loaded empty bio until one is typed, and a bio of blanks counts', async () => {
    await renderForm({ state: 'profile-without-bio' });
    expect(saveButton()).toBeDisabled();
    await type('firstName', 'Augusta');
    // The first name has changed by now, so only the missing bio can still be holding the button
    // back.
    expect(saveButton()).toBeDisabled();
    // Three blanks satisfy yup's `required`, which rejects an empty string but does not trim.
    await type('bio', '   ');
    expect(saveButton()).toBeEnabled();
  });

  it('shows "Short bio is required" once the emptied bio is left, and not before', async () => {
    await renderForm();
    await type('bio', '');
    expect(screen.queryByText('Short bio is required')).toBeNull();
    // The error already blocks saving here, although its message waits for the field to be left.
    expect(saveButton()).toBeDisabled();
    await leave('bio');
    expect(screen.getByText('Short bio is required')).toBeOnTheScreen();
  });

  it('takes at most 200 characters into the bio', async () => {
    await renderForm();
    // fireEvent.changeText bypasses the native length limit, so the test reads the prop instead of
    // typing 201 characters.
    expect(field('bio').props.maxLength).toBe(200);
    expect(screen.getByText('200 characters max')).toBeOnTheScreen();
  });
});

describe('ProfileEditIdentityForm saving', () => {
  it('sends all three fields when only the last name changed, and logs ["lastName"]', async () => {
    const { local, stored } = await renderForm();
    await type('lastName', 'King');
    await save();
    // The event is logged when the mutation completes, so once it is there the request and the
    // stored result can be checked too.
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    expect(local.sent('ProfileEditIdentity')[0].variables).toEqual({
      input: {
        user: { first_name: 'Demo', last_name: 'King' },
        profile: { small_description: BIO },
      },
    });
    // The event names the form's own keys, `lastName`, and not the `last_name` of the input.
    expect(editEvents()[0][1]).toEqual({ field_names: ['lastName'] });
    expect(await stored()).toMatchObject({ first_name: 'Demo', last_name: 'King' });
  });

  it('repeats the same input and the same field names on a second press', async () => {
    const { local } = await renderForm();
    await type('firstName', 'Augusta');
    await type('bio', 'Counts numbers.');
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(1));
    // The button stays enabled because the baseline is still the values loaded first, not the ones
    // just saved.
    expect(saveButton()).toBeEnabled();
    await save();
    await waitFor(() => expect(editEvents()).toHaveLength(2));
    const [first, second] = local.sent('ProfileEditIdentity');
    expect(second.variables).toEqual(first.variables);
    expect(editEvents()[1][1]).toEqual({ field_names: ['firstName', 'bio'] });
  });

  it('logs nothing when the save fails, and keeps the typed values', async () => {
    const { local, stored } = await renderForm();
    await local.fail('profileEdit', 'Profile store down', 1);
    await type('bio', 'Counts numbers.');
    await save();
    // A failed save logs no event to wait for, so the test waits for the request itself.
    await waitFor(() => expect(local.named('ProfileEditIdentity')).toHaveLength(1));
    // Lets callbacks of the reply that are still pending run. Without it the count of zero below
    // could pass merely by being taken too early.
    await act(async () => {});
    expect(editEvents()).toHaveLength(0);
    expect(field('bio').props.value).toBe('Counts numbers.');
    expect((await stored()).profile.small_description).toBe(BIO);
  });

  it('sends nothing while the bio is empty', async () => {
    const { local } = await renderForm();
    await type('bio', '');
    await save();
    // A request that must not happen cannot be waited for, so pending work is flushed before
    // counting.
    await act(async () => {});
    expect(local.sent('ProfileEditIdentity')).toHaveLength(0);
  });
});
