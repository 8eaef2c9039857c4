/*
 * Checks that the stack's gap of 16 arrives as the picture's bottom margin, which needs the
 * illustration to apply the style it is handed.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfileWelcomeOverlay } from './ProfileWelcomeOverlay';

describe('ProfileWelcomeOverlay', () => {
  it('keeps the sheet’s gap under its picture', () => {
    render(<ProfileWelcomeOverlay onPressViewProfile={jest.fn()} />);
    expect(screen.getByTestId('profile.welcome.picture')).toHaveStyle({ marginBottom: 16 });
  });
});
