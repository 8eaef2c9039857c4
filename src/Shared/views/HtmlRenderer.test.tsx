/*
 * Checks what HtmlRenderer passes to react-native-render-html and what happens when a link is
 * pressed. The screen size and Linking are replaced by spies, so widths are predictable and no
 * link really opens. Layout tests read the props of the inner RenderHtml element, while link tests
 * press rendered text and watch openURL and the logger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { HtmlRenderer } from './HtmlRenderer';

import { logger } from '@/Shared/logger';

jest.mock('@/Shared/logger', () => ({ logger: { debug: jest.fn(), error: jest.fn() } }));

/**
 * Finds the library's element by its type, because the computed width and tag styles are visible
 * only as its props.
 */
const renderer = () => screen.UNSAFE_getByType(RenderHtml);

beforeEach(() => {
  jest.clearAllMocks();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('HtmlRenderer', () => {
  // The padding counts on both sides: 16 gives 390 - 2 × 16 = 358. Leaving it out gives 350, which
  // is 20 a side, while an explicit 0 is respected and keeps the full 390.
  it.each([
    [undefined, 350],
    [0, 390],
    [16, 358],
  ])('with padding %s renders at width %s on a 390-point screen', (containerPadding, width) => {
    render(<HtmlRenderer html="<p>Hi</p>" containerPadding={containerPadding} />);
    expect(renderer().props.contentWidth).toBe(width);
  });

  it('renders the HTML in the body font, collapsing block margins', () => {
    render(<HtmlRenderer html="<p>Good <b>pay</b></p>" textAlign="center" />);
    expect(screen.getByText(/Good/)).toBeOnTheScreen();
    const { tagsStyles, enableExperimentalMarginCollapsing, systemFonts } = renderer().props;
    expect(enableExperimentalMarginCollapsing).toBe(true);
    expect(tagsStyles.body).toMatchObject({
      whiteSpace: 'normal',
      color: '#030014',
      fontFamily: 'Manrope-Regular',
      fontSize: 15,
      lineHeight: 20,
      textAlign: 'center',
    });
    expect(tagsStyles.ul).toEqual({ marginTop: 0, marginBottom: 0, paddingLeft: 20 });
    expect(tagsStyles.li).toEqual({ paddingLeft: 4 });
    expect(tagsStyles.p).toEqual({ marginTop: 0, paddingBottom: 0 });
    // Otherwise the renderer would drop the font family.
    expect(systemFonts).toContain('Manrope-Regular');
  });

  it('rebuilds its tag styles only when the alignment changes', () => {
    const { rerender } = render(<HtmlRenderer html="<p>a</p>" />);
    const first = renderer().props.tagsStyles;
    rerender(<HtmlRenderer html="<p>b</p>" />);
    // toBe compares identity: new HTML must reuse the very same styles object, and equal contents
    // in a fresh object would fail.
    expect(renderer().props.tagsStyles).toBe(first);
    rerender(<HtmlRenderer html="<p>b</p>" textAlign="right" />);
    expect(renderer().props.tagsStyles).not.toBe(first);
  });

  // Web links, http and https, go through to openURL; the script, intent, file and tel rows must
  // leave it uncalled.
  it.each([
    ['https://example.com/jobs', true],
    ['http://example.com/page', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/hosts', false],
    ['tel:123', false],
  ])('a link to %s opens: %s', (href, opens) => {
    render(<HtmlRenderer html={`<p><a href="${href}">Read more</a></p>`} />);
    fireEvent.press(screen.getByText('Read more'));
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('logs a link that fails to open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    render(<HtmlRenderer html={'<a href="https://example.com">Go</a>'} />);
    fireEvent.press(screen.getByText('Go'));
    // The rejection reaches its handler in a later microtask, so the test yields twice before
    // looking at the logger.
    await Promise.resolve();
    await Promise.resolve();
    expect(logger.error).toHaveBeenCalled();
  });
});
