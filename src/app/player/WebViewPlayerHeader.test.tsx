/*
 * Renders the header for one video record at a time and checks what a user would read: the title
 * in the element with the header role, and the source site as a separate text. The table covers a
 * missing title, a missing source and the precedence between the two source fields; a last test
 * checks how a title is cut.
 */
import { screen } from '@testing-library/react-native';

import { WebViewPlayerHeader } from './WebViewPlayerHeader';

import type { WebPlayerVideo } from '@/Shared/player/WebPlayerVideo';
import { renderWithTheme } from '@/testing/renderWithTheme';

describe('WebViewPlayerHeader', () => {
  // The last column is the expected site, with null for a record that must show no source line.
  it.each<[string, WebPlayerVideo, string, string | null]>([
    [
      'a link video',
      { url: 'https://v.test/1', title: 'A day at work', socialName: 'YouTube' },
      'A day at work',
      'youtube.com',
    ],
    [
      'company media without a title',
      { url: 'https://v.test/2', social: 'Vimeo', thumbnail_url: 'https://p.test/2.jpg' },
      '',
      'vimeo.com',
    ],
    [
      'a name with blanks, kept as it is',
      { url: 'https://v.test/3', title: 'Intro', socialName: 'Khan Academy' },
      'Intro',
      'khan academy.com',
    ],
    [
      'socialName before social',
      { url: 'https://v.test/4', title: 'Both', socialName: 'TikTok', social: 'Vimeo' },
      'Both',
      'tiktok.com',
    ],
    ['no source name', { url: 'https://v.test/5', title: 'Anonymous' }, 'Anonymous', null],
  ])('shows %s', (_case, video, title, source) => {
    renderWithTheme(<WebViewPlayerHeader video={video} />);
    // Without exact, the empty title expected for the untitled record would match as a substring
    // of anything.
    expect(screen.getByRole('header')).toHaveTextContent(title, { exact: true });
    if (source === null) expect(screen.queryByText(/\.com$/)).not.toBeOnTheScreen();
    else expect(screen.getByText(source)).toBeOnTheScreen();
  });

  it('keeps a long title to one line, cut at the end', () => {
    renderWithTheme(<WebViewPlayerHeader video={{ url: 'https://v.test', title: 'Long' }} />);
    // Jest lays out no text, so the props are checked and the title needn't really be long.
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 1);
    expect(screen.getByRole('header')).toHaveProp('ellipsizeMode', 'tail');
  });
});
