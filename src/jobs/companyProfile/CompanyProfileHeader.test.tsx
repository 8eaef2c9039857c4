/*
 * Renders the profile header with chosen props and checks which pictures, texts and sizes come
 * out. Load failures are simulated by calling the error handler of the drawn remote picture, so
 * the switch to a fallback runs through the component's own state. Sizes are read from flattened
 * styles and compared as plain numbers or percentages.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as RemoteImage } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';

import { CompanyProfileHeader, type CompanyProfileHeaderProps } from './CompanyProfileHeader';

import { htmlRendererChunk } from '@/Shared/views/htmlRendererChunk';
import { renderWithTheme } from '@/testing/renderWithTheme';

// The profile screen draws its header once the renderer of the bio's markdown has arrived.
beforeAll(() => htmlRendererChunk.load());

/**
 * Merges a style array into one object, so that a size can be checked wherever in the array it was
 * set; no style at all gives an empty object.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
const HERO = 'http://backend.test/fixtures/images/hero.png';
const LOGO = 'http://backend.test/fixtures/images/logo.png';

/**
 * The props are spread last, so a test can replace the default title and bio, also with null.
 */
function renderHeader(props: CompanyProfileHeaderProps) {
  return renderWithTheme(
    <CompanyProfileHeader title="Acme" bio="We **make** things." {...props} />,
  );
}

// The remote picture by its address, to report a load failure as the picture view would.
const remotePicture = (uri: string) =>
  screen.UNSAFE_getAllByType(RemoteImage).find((image) => image.props.source?.uri === uri)!;
/**
 * Runs inside act so that the fallback is drawn before the next expectation. The picture must be
 * on screen at the time, or reading its props throws.
 */
const failToLoad = (uri: string) =>
  act(() => remotePicture(uri).props.onError({ error: 'HTTP 404' }));

describe('hero', () => {
  it('shows the hero picture across the width, 240 high', () => {
    renderHeader({ hero: HERO });
    expect(flat(screen.getByTestId('company-profile.hero').props.style)).toMatchObject({
      width: '100%',
      height: 240,
    });
    expect(screen.queryByTestId('company-profile.hero-gradient')).toBeNull();
  });

  // Each row brings its own arrange step, so both ways of losing the picture must end in the same
  // gradient.
  it.each([
    ['missing', () => renderHeader({ hero: null })],
    [
      'failing to load',
      () => {
        renderHeader({ hero: HERO });
        failToLoad(HERO);
      },
    ],
  ])('gives way to the gradient, 162 high, when %s', (_case, arrange) => {
    arrange();
    expect(flat(screen.getByTestId('company-profile.hero-gradient').props.style)).toMatchObject({
      width: '100%',
      height: 162,
    });
    expect(screen.queryByTestId('company-profile.hero')).toBeNull();
  });

  // A rerender keeps the mounted header and its state, so the same address is passed again without
  // bringing the picture back.
  it('keeps the gradient after a failure while the header lives, even when drawn again', () => {
    const view = renderHeader({ hero: HERO });
    failToLoad(HERO);
    view.rerender(<CompanyProfileHeader hero={HERO} title="Acme" bio="" />);
    expect(screen.getByTestId('company-profile.hero-gradient')).toBeOnTheScreen();
  });
});

describe('logo box', () => {
  it('shows the logo scaled to fit the 128-point box', () => {
    renderHeader({ logo: LOGO });
    expect(flat(screen.getByTestId('company-profile.logo-box').props.style)).toMatchObject({
      width: 128,
      height: 128,
    });
    expect(remotePicture(LOGO).props.contentFit).toBe('contain');
    expect(screen.queryByTestId('company-profile.building')).toBeNull();
  });

  it('fills the box with the building when there is no logo', () => {
    renderHeader({ logo: null });
    expect(flat(screen.getByTestId('company-profile.building').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  // A failed logo is told from a missing one by size: the missing case above fills the box.
  it('shows the building at most 60 by 60 when the logo fails to load', () => {
    renderHeader({ logo: LOGO });
    failToLoad(LOGO);
    const style = flat(screen.getByTestId('company-profile.building').props.style);
    expect(style.width).toBeLessThanOrEqual(60);
    expect(style.height).toBeLessThanOrEqual(60);
    expect(screen.queryByTestId('company-profile.logo')).toBeNull();
  });
});

describe('count pill, title and bio', () => {
  // Zero and a missing count both give no pill, and a count of 1 keeps the plural wording.
  it.each([
    ['missing', undefined, null],
    ['an empty list', 0, null],
    ['one role', 1, '1 OPEN ROLES!'],
    ['three roles', 3, '3 OPEN ROLES!'],
  ])('for %s (count %j) shows %j', (_case, careerCount, text) => {
    renderHeader({ careerCount });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/OPEN ROLES/)).toBeNull();
  });

  // The bold word is found as a text of its own and no asterisks remain, which shows that the
  // markdown was converted.
  it('shows the title and the bio turned into HTML', () => {
    renderHeader({ title: 'Brightpath Analytics', bio: 'We **make** things.' });
    expect(screen.getByRole('header', { name: 'Brightpath Analytics' })).toBeOnTheScreen();
    expect(screen.getByText('make')).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  // The explicit nulls override the defaults of renderHeader.
  it('draws without a title or a bio', () => {
    renderHeader({ title: null, bio: null });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByTestId('company-profile.logo-box')).toBeOnTheScreen();
  });
});
