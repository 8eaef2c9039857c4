/*
 * Renders the divider within the theme and checks the title's style. The expected spacing is
 * computed from the theme's own font size, so it follows a change of that size.
 */
import { screen } from '@testing-library/react-native';

import { TitledDivider } from './TitledDivider';

import { light } from '@/Shared/theme/light';
import { renderWithTheme } from '@/testing/renderWithTheme';

describe('TitledDivider', () => {
  it('shows its title in bold 11 with a slight positive letter spacing', () => {
    renderWithTheme(<TitledDivider title="OR" />);

    expect(screen.getByText('OR')).toHaveStyle({
      fontFamily: 'Manrope-Bold',
      color: light.colors.dark[300],
      letterSpacing: light.fonts.bold[11].fontSize * 0.02,
    });
  });
});
