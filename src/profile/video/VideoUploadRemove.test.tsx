/*
 * Checks the removal confirmation in its two states: idle, where each answer reaches its own
 * callback, and removing, where both buttons ignore taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VideoUploadRemove } from './VideoUploadRemove';

/**
 * The flag is all that differs between the tests; the mocks are handed back so that each can check
 * what was called.
 */
function renderRemove(removing: boolean) {
  const actions = { removeVideo: jest.fn(), cancel: jest.fn() };
  render(<VideoUploadRemove removing={removing} {...actions} />);
  return actions;
}

describe('VideoUploadRemove', () => {
  it('asks, and reports either answer', () => {
    const { removeVideo, cancel } = renderRemove(false);
    expect(
      screen.getByText('Do you want to remove this video from your profile?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Video' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(removeVideo).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Pins the spinner to the flag: absent here, present in the next test.
    expect(screen.queryByTestId('video.remove.removing')).toBeNull();
  });

  it('while removing reads "Removing..." with a spinner, both buttons disabled', () => {
    const { removeVideo, cancel } = renderRemove(true);
    const remove = screen.getByRole('button', { name: 'Removing...' });
    const cancelButton = screen.getByRole('button', { name: 'Cancel' });
    expect(screen.getByTestId('video.remove.removing')).toBeOnTheScreen();
    expect(remove).toBeDisabled();
    expect(cancelButton).toBeDisabled();
    // Pressing after the disabled checks shows that the callbacks stay silent, not just that the
    // buttons are marked as disabled.
    fireEvent.press(remove);
    fireEvent.press(cancelButton);
    expect(removeVideo).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});
