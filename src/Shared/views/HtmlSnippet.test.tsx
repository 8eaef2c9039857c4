/*
 * Mounts HtmlSnippet and reads the props that reach RenderHtml, instead of inspecting drawn text.
 * The tests depend on their order: the renderer loads once per process, so the first test alone
 * can see the loading state, and the later ones rely on it having waited for the load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { HtmlSnippet, useHtmlRendererLoading } from './HtmlSnippet';

const rendered = () => screen.UNSAFE_queryAllByType(RenderHtml).map((view) => view.props.source);

function LoadingFlag() {
  return <Text>{useHtmlRendererLoading() ? 'loading' : 'ready'}</Text>;
}

// The renderer arrives once per process: the first test sees it on its way.
describe('HtmlSnippet', () => {
  it('draws nothing until its renderer has arrived, which a screen can wait for', async () => {
    render(
      <>
        <LoadingFlag />
        <HtmlSnippet html="<p>Hi</p>" />
      </>,
    );
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(rendered()).toEqual([]);
    // The flag and the snippet follow the same chunk, so once the flag reads "ready" the snippet
    // has its renderer too.
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(rendered()).toEqual([{ html: '<p>Hi</p>' }]);
  });

  it('draws at once once the renderer is there', () => {
    render(<HtmlSnippet html="<p>Again</p>" />);
    expect(rendered()).toEqual([{ html: '<p>Again</p>' }]);
  });

  it('turns markdown into HTML, keeping its line breaks', async () => {
    render(<HtmlSnippet markdown={'Good **pay**\nand more'} />);
    await act(async () => {});
    expect(rendered()).toEqual([{ html: '<p>Good <strong>pay</strong><br />\nand more</p>' }]);
    expect(screen.getByText(/Good/)).toBeOnTheScreen();
  });

  it('hands its padding and alignment to the renderer', () => {
    render(<HtmlSnippet html="<p>x</p>" containerPadding={0} textAlign="center" />);
    const { contentWidth, tagsStyles } = screen.UNSAFE_getByType(RenderHtml).props;
    // With a padding of 0 the width is the screen's less 2 * 0; the default of 20 would make it 40
    // narrower.
    expect(contentWidth).toBe(Dimensions.get('screen').width);
    expect(tagsStyles.body.textAlign).toBe('center');
  });
});
