/*
 * Checks which parts of a caller's style ErrorMessage lets through.
 */
import { screen } from '@testing-library/react-native';

import { ErrorMessage } from './ErrorMessage';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

describe('ErrorMessage', () => {
  it('keeps its red semibold look over a caller style, and takes the caller layout', () => {
    // Blue and 40 lose because the component puts its own style last; textAlign survives because
    // that style does not set it.
    renderWithTheme(
      <ErrorMessage style={{ color: 'blue', fontSize: 40, textAlign: 'center' }}>
        Something is off
      </ErrorMessage>,
    );

    expect(screen.getByText('Something is off')).toHaveStyle({
      color: light.colors.red[600],
      fontFamily: 'Manrope-SemiBold',
      fontSize: light.fonts.semibold[13].fontSize,
      textAlign: 'center',
    });
  });
});
