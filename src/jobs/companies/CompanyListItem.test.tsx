/*
 * Renders a single entry inside a navigator and checks what it shows and where a press leads. The
 * cases vary one field at a time from a complete company: slug, headquarters, then logo.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithNavigation';

import { CompanyListItem } from './CompanyListItem';
import type { DirectoryCompany } from './directoryPaging';

/**
 * A complete company by default, so each test names only the field it is about.
 */
const aCompany = (overrides: Partial<DirectoryCompany> = {}): DirectoryCompany => ({
  id: '1',
  slug: 'brightpath-analytics',
  title: 'Brightpath Analytics',
  logo: 'http://backend.test/fixtures/images/company-brightpath-analytics-logo.png',
  us_hq: 'Chicago, IL',
  ...overrides,
});

function renderItem(company: DirectoryCompany) {
  // renderScreen takes a component, not an element, so Host passes the company in.
  function Host() {
    return <CompanyListItem company={company} />;
  }
  // The profile route is registered so that a press has somewhere to go.
  const rendered = renderScreen(Host, { otherRoutes: ['CompanyProfileScreen'] });
  return { ...rendered, currentRoute: () => rendered.navigationRef.getCurrentRoute() };
}

describe('CompanyListItem', () => {
  it('opens the company’s profile by its slug, with the navigation icon at the right', async () => {
    const { currentRoute } = renderItem(aCompany());
    expect(screen.getByTestId('companies.open')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Brightpath Analytics' }));
    expect(await screen.findByText('route CompanyProfileScreen')).toBeTruthy();
    expect(currentRoute()?.params).toEqual({ slug: 'brightpath-analytics' });
  });

  it('without a slug shows no icon and ignores taps', () => {
    const { currentRoute } = renderItem(aCompany({ slug: null }));
    expect(screen.queryByTestId('companies.open')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Without a slug the entry is a plain view, so the press finds no handler and the route stays
    // the initial one.
    fireEvent.press(screen.getByText('Brightpath Analytics'));
    expect(currentRoute()?.name).toBe('Screen');
  });

  // A missing headquarters still draws its line, with an empty string in it.
  it.each([
    ['a headquarters', 'Chicago, IL', 'Chicago, IL'],
    ['no headquarters', '', null],
  ])('with %s, the second line reads %j', (_case, line, usHq) => {
    renderItem(aCompany({ us_hq: usHq }));
    const title = screen.getByText('Brightpath Analytics');
    const texts = screen.getAllByText(/.*/);
    // The second line has no test ID, so it is found as the text right after the title.
    const second = texts[texts.indexOf(title) + 1];
    expect(second?.props.children).toBe(line);
  });

  it('shows the building without a logo', () => {
    renderItem(aCompany({ logo: null }));
    expect(screen.getByTestId('companies.building')).toBeTruthy();
    expect(screen.queryByTestId('companies.logo')).toBeNull();
  });

  it('keeps the building for good once the logo fails to load', () => {
    renderItem(aCompany());
    expect(screen.queryByTestId('companies.building')).toBeNull();
    // Fires the picture's error event by hand, as no real image is loaded here.
    fireEvent(screen.getByTestId('companies.logo'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByTestId('companies.building')).toBeTruthy();
    // No second attempt at the picture while the entry lives.
    expect(screen.queryByTestId('companies.logo')).toBeNull();
  });
});
