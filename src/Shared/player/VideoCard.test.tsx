/*
 * Renders VideoCard with career-path and company media records and checks the picture chosen, the
 * texts shown and what a press hands over. The tests share the `played` mock, cleared before each
 * one, and `card`, through which a test swaps the record of a card that is already mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { VideoCard } from './VideoCard';
import type { VideoRecord } from './videoRecord';

const played = jest.fn();

// Lets a test hand the same card a new record, as a parent screen re-rendering would.
const card = { showVideo: (_video: VideoRecord) => {} };

/**
 * Keeps the record in a parent's state, so a new record re-renders the same card and the card's
 * own state survives. Rendering afresh would reset its memory of a failed picture.
 */
function renderCard(video: VideoRecord) {
  function Row() {
    const [shown, setShown] = useState(video);
    // Publishes the setter once Row has mounted; until then `showVideo` does nothing.
    useEffect(() => {
      card.showVideo = setShown;
    }, []);
    return <VideoCard video={shown} onPlay={played} />;
  }
  return render(<Row />);
}

const careerVideo = {
  __typename: 'CMS_ComponentSocialContentYouTube',
  id: 'v1',
  url: 'https://v.test/watch/1',
  time: '4:12',
  title: 'A day as a nurse',
  socialName: 'YouTube',
  preview: { data: { attributes: { url: 'https://p.test/preview.jpg' } } },
};

/**
 * Carries no title, so the card has to be named by its source, Vimeo.
 */
const companyMedia = {
  __typename: 'CompanyMedia',
  url: 'https://v.test/tour',
  type: 'video',
  social: 'Vimeo',
  thumbnail_url: 'https://p.test/thumb.jpg',
  displayOnProfile: true,
};

// The image view hands its sources on as a list.
const pictureUri = () => screen.getByTestId('video-card.picture').props.source?.[0]?.uri;

describe('VideoCard', () => {
  beforeEach(() => played.mockClear());

  // The last row offers both addresses: an empty preview address counts as missing, so thumb.jpg
  // is shown.
  it.each<[string, VideoRecord, string]>([
    ['the preview picture of a career-path video', careerVideo, 'https://p.test/preview.jpg'],
    ['the thumbnail of company media', companyMedia, 'https://p.test/thumb.jpg'],
    [
      'the thumbnail when the preview address is empty',
      { ...companyMedia, preview: { data: { attributes: { url: '' } } } } as VideoRecord,
      'https://p.test/thumb.jpg',
    ],
  ])('shows %s', (_case, video, uri) => {
    renderCard(video);
    expect(pictureUri()).toBe(uri);
    expect(screen.queryByTestId('video-card.link-picture')).not.toBeOnTheScreen();
  });

  // Three ways to end up without an address: the fields are absent, `data: null` stops the
  // optional chain, or an empty string is treated as missing.
  it.each<[string, VideoRecord]>([
    ['no picture address at all', { url: 'https://v.test/1', title: 'Bare' }],
    ['a preview without its data', { ...careerVideo, preview: { data: null } }],
    ['an empty thumbnail', { ...companyMedia, thumbnail_url: '' }],
  ])('shows the link picture at once, without a load attempt, for %s', (_case, video) => {
    renderCard(video);
    expect(screen.getByTestId('video-card.link-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-card.picture')).not.toBeOnTheScreen();
  });

  it('falls back to the link picture when the picture fails, and never tries again', () => {
    renderCard(careerVideo);
    fireEvent(screen.getByTestId('video-card.picture'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });

    expect(screen.getByTestId('video-card.link-picture')).toBeOnTheScreen();
    // The copy is a new object, since setting the same one again would let React skip the
    // re-render. Its address is unchanged, so only the card's remembered failure keeps the picture
    // away.
    act(() => card.showVideo({ ...careerVideo }));
    expect(screen.queryByTestId('video-card.picture')).not.toBeOnTheScreen();
  });

  it('shows title, length and source name of a career-path video', () => {
    renderCard(careerVideo);
    expect(screen.getByText('A day as a nurse')).toBeOnTheScreen();
    expect(screen.getByText('4:12')).toBeOnTheScreen();
    expect(screen.getByText('YouTube')).toBeOnTheScreen();
  });

  // The title and source are checked too, to show that only the length is dropped.
  it('leaves out an empty length', () => {
    renderCard({ ...careerVideo, time: '' });
    expect(screen.getByText('A day as a nurse')).toBeOnTheScreen();
    expect(screen.getByText('YouTube')).toBeOnTheScreen();
    expect(screen.queryByText('4:12')).not.toBeOnTheScreen();
  });

  // The two lists are the texts that must and must not appear. TikTok hides Vimeo because
  // `socialName` is read first; an empty `socialName` falls through to `social`. The hidden
  // "video" in the first row is the record's `type`, which is not a source name.
  it.each<[string, VideoRecord, string[], string[]]>([
    ['company media by its social name, without a title', companyMedia, ['Vimeo'], ['video']],
    [
      'socialName before social',
      { ...companyMedia, socialName: 'TikTok' } as VideoRecord,
      ['TikTok'],
      ['Vimeo'],
    ],
    [
      'social when socialName is empty',
      { ...companyMedia, socialName: '' } as VideoRecord,
      ['Vimeo'],
      [],
    ],
  ])('names the source of %s', (_case, video, shown, hidden) => {
    renderCard(video);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).not.toBeOnTheScreen());
  });

  it('hands its whole record, unchanged, to be played when pressed', () => {
    renderCard(companyMedia);
    // Finding the button by "Vimeo" also checks that an untitled card takes its accessibility
    // label from the source.
    fireEvent.press(screen.getByRole('button', { name: 'Vimeo' }));
    expect(played).toHaveBeenCalledTimes(1);
    // Compares the whole content, so fields the card does not read, such as `displayOnProfile`,
    // must arrive as well.
    expect(played).toHaveBeenLastCalledWith(companyMedia);
  });
});
