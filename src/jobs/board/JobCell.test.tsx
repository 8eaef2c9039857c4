import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithNavigation } from '@/testing/renderWithNavigation';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { JobCell } from './JobCell';
import { JobLogo } from './JobLogo';
import { aJob } from './testing/jobFixtures';

const LOGO = 'https://backend.test/fixtures/images/company-brightpath-analytics-logo.png';

const renderCell = (job = aJob()) => renderWithNavigation(<JobCell job={job} />);
const logoBox = () => screen.getByTestId('jobs.logo');
const logoText = () => within(logoBox()).queryByText(/./)?.props.children ?? null;

describe('JobCell', () => {
  it('shows the company, the title, the places and the employment type', () => {
    renderCell(
      aJob({ locations: ['new york', 'san  francisco bay'], full_time: true, internship: true }),
    );
    expect(screen.getByText('Brightpath Analytics')).toBeTruthy();
    expect(screen.getByText('Data Analyst')).toBeTruthy();
    expect(screen.getByText('New York, San  Francisco Bay')).toBeTruthy();
    expect(screen.getByText('Full-Time, Internship')).toBeTruthy();
  });

  it.each([
    [true, false, 'Full-Time'],
    [false, true, 'Internship'],
  ])('full-time %s, internship %s: "%s"', (full_time, internship, text) => {
    renderCell(aJob({ full_time, internship }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/,/)).toBeNull();
  });

  it('shows no place text for a job without places', () => {
    renderCell(aJob({ locations: null, full_time: false, internship: true }));
    expect(screen.getByText('Internship')).toBeTruthy();
    expect(screen.queryByText(/New York/)).toBeNull();
  });

  it('draws an empty logo box for a job without company and title', () => {
    renderCell(aJob({ company: null, title: null }));
    expect(logoText()).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('JobLogo', () => {
  it.each([
    ['the company’s first letter', 'Kestrel Games', 'QA Tester', 'K'],
    ['the position’s without a company', '', 'QA Tester', 'Q'],
    ['none without either', '', '', ''],
  ])('shows %s when there is no picture', (_case, companyName, position, letter) => {
    renderWithTheme(<JobLogo companyName={companyName} position={position} url="" />);
    expect(logoText()).toBe(letter || null);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('shows the picture, and the letter once the picture failed to load', () => {
    renderWithTheme(
      <JobLogo small companyName="Lost Signal Media" position="Producer" url={LOGO} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: LOGO });
    expect(logoText()).toBeNull();

    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(logoText()).toBe('L');
  });

  it('tries a new address again after an earlier one failed', () => {
    const { rerender } = renderWithTheme(<JobLogo companyName="Acme" position="" url={LOGO} />);
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    rerender(<JobLogo companyName="Acme" position="" url={`${LOGO}?v=2`} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${LOGO}?v=2` });
  });
});
