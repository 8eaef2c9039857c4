/*
 * Checks the video preview through what it renders and through a fake player, looked up by the
 * address of the stream. The tests render with a helper that fills in an idle state and hands back
 * the callback mocks, then press buttons or emit player events and read the screen again. Events
 * emitted by the player change state outside a press, so they are wrapped in act to let the new
 * render finish before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ElevatorPitchVideo } from './ElevatorPitchVideo';
import { VideoUploadPreview, type VideoUploadPreviewProps } from './VideoUploadPreview';

import { logger } from '@/Shared/logger';
import { fakeVideo } from '@/testing/fakes/expoVideo';

/**
 * The half second is there on purpose for the pill: 65.5 seconds must read 01:05, with the
 * fraction dropped.
 */
const VIDEO: ElevatorPitchVideo = {
  source: 'https://media.test/pitch.m3u8',
  thumbnail: 'https://media.test/pitch.jpg',
  duration: 65.5,
  width: 1080,
  height: 1920,
};

/**
 * The given props are spread last, so they win over the idle defaults and over the mocks. A test
 * that passed its own callback would therefore find the returned mock of that name never called.
 */
function renderPreview(props: Partial<VideoUploadPreviewProps> = {}) {
  const actions = {
    processingVideo: jest.fn(),
    uploadVideo: jest.fn(),
    removeVideo: jest.fn(),
  };
  render(
    <VideoUploadPreview
      video={VIDEO}
      processing={false}
      uploading={false}
      removing={false}
      {...actions}
      {...props}
    />,
  );
  return actions;
}

/**
 * Both lookups are functions because the answer changes during a test: a player exists only after
 * a render, and the pill comes and goes. The pill is queried rather than got, so its absence gives
 * null instead of throwing.
 */
const player = () => fakeVideo.playerFor(VIDEO.source);
const playPill = () => screen.queryByRole('button', { name: 'Play video' });

describe('the player', () => {
  it('plays the HLS stream on a loop, paused under its poster and duration pill at first', () => {
    renderPreview();
    expect(player().source).toEqual({ uri: VIDEO.source, contentType: 'hls' });
    expect(player().loop).toBe(true);
    expect(player().play).not.toHaveBeenCalled();
    expect(screen.getByTestId('video.preview.poster').props.source).toEqual([
      { uri: VIDEO.thumbnail },
    ]);
    expect(playPill()).toHaveTextContent('01:05');
    expect(screen.getByTestId('video.view').props.nativeControls).toBe(false);
    expect(screen.getByTestId('video.view').props.contentFit).toBe('cover');
  });

  it('starts on a tap of the pill, showing its controls without pill or poster; the end brings them back', () => {
    renderPreview();
    fireEvent.press(playPill()!);
    expect(player().play).toHaveBeenCalled();
    expect(playPill()).toBeNull();
    expect(screen.queryByTestId('video.preview.poster')).toBeNull();
    expect(screen.getByTestId('video.view').props.nativeControls).toBe(true);
    // Even with loop set, reaching the end has to pause the player; otherwise it would run on
    // beneath the pill that has just returned.
    act(() => player().emit('playToEnd'));
    expect(playPill()).not.toBeNull();
    expect(player().pause).toHaveBeenCalled();
  });

  it('hides the pill once playback resumes from the player itself', () => {
    renderPreview();
    // No press happens here: the paused state must follow what the player reports, not just taps
    // on the pill.
    act(() => player().emit('playingChange', { isPlaying: true, oldIsPlaying: false }));
    expect(playPill()).toBeNull();
  });

  // The last row shows the form with hours: 3725 is 3600 + 120 + 5, so 1:02:05. A zero and a
  // missing duration both leave the pill without a text.
  it.each([
    [0, ''],
    [undefined, ''],
    [3725, '1:02:05'],
  ])('with a duration of %p the pill reads "%s"', (duration, text) => {
    renderPreview({ video: { ...VIDEO, duration } });
    // A substring match would be too weak: it would accept 01:02:05 for the last row, since that
    // contains 1:02:05.
    expect(playPill()).toHaveTextContent(text, { exact: true });
  });

  it('logs a player error and reports it through processingVideo', () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const { processingVideo } = renderPreview();
    const error = { message: 'The stream could not be decoded' };
    act(() => player().emit('statusChange', { status: 'error', error, oldStatus: 'loading' }));
    // The error object goes to the log whole, while the callback is just counted.
    expect(debug).toHaveBeenCalledWith('Video Player Error', error);
    expect(processingVideo).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  it('ignores the other status changes', () => {
    const { processingVideo } = renderPreview();
    act(() => player().emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' }));
    expect(processingVideo).not.toHaveBeenCalled();
  });
});

describe('while processing', () => {
  it('shows the processing box in place of the player, without pill', () => {
    renderPreview({ processing: true });
    expect(screen.getByText('Processing Video')).toBeOnTheScreen();
    // The video view must be gone from the tree, not merely covered by the box.
    expect(screen.queryByTestId('video.view')).toBeNull();
    expect(playPill()).toBeNull();
  });
});

describe('the editing buttons', () => {
  it('are absent on the profile tab', () => {
    renderPreview({ editing: false });
    expect(screen.queryByText('Upload New Video')).toBeNull();
    expect(screen.queryByText('Remove Video')).toBeNull();
  });

  // The title follows uploading alone, whereas disabling follows either flag: the third row keeps
  // "Upload New Video" although both buttons are locked.
  it.each([
    [false, false, 'Upload New Video', false],
    [true, false, 'Uploading...', true],
    [false, true, 'Upload New Video', true],
    [true, true, 'Uploading...', true],
  ])(
    'uploading %p, removing %p: the first reads "%s", both disabled: %p',
    (uploading, removing, firstTitle, disabled) => {
      const { uploadVideo, removeVideo } = renderPreview({ editing: true, uploading, removing });
      const first = screen.getByRole('button', { name: firstTitle });
      const second = screen.getByRole('button', { name: 'Remove Video' });
      // Both presses come before the branch, so the same taps must reach the callbacks when idle
      // and be swallowed when disabled.
      fireEvent.press(first);
      fireEvent.press(second);
      if (disabled) {
        expect(first).toBeDisabled();
        expect(second).toBeDisabled();
        expect(uploadVideo).not.toHaveBeenCalled();
        expect(removeVideo).not.toHaveBeenCalled();
      } else {
        expect(uploadVideo).toHaveBeenCalledTimes(1);
        expect(removeVideo).toHaveBeenCalledTimes(1);
      }
    },
  );
});
