import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { enqueueAlert } from './alertQueue';
import { WebAlertHost } from './WebAlertHost';

describe('in-app alert dialog (browser build)', () => {
  it('shows the title, the message and an "OK" button when none are given', () => {
    render(<WebAlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => enqueueAlert('Error', 'Your email is already in use.'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Your email is already in use.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('runs the pressed button’s handler and then shows the next alert', () => {
    const onDelete = jest.fn();
    render(<WebAlertHost />);
    act(() => {
      enqueueAlert('Delete account?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      enqueueAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete account?')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  it('shows an alert raised while it mounts, by a screen drawn before it', () => {
    function AlertsOnMount() {
      useEffect(() => enqueueAlert('Raised on mount'), []);
      return null;
    }
    render(
      <>
        <AlertsOnMount />
        <WebAlertHost />
      </>,
    );
    expect(screen.getByText('Raised on mount')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
