/*
 * Checks the panel shown after an upload: its texts, its closing button and the message it hands
 * to the share sheet. The sharing module is mocked, so a press ends at a mock whose promise each
 * test can make resolve or reject.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { VideoUploadSuccess } from './VideoUploadSuccess';

import { shareSheet } from '@/platform/share';
import { logger } from '@/Shared/logger';

// Jest hoists this call above the imports, so the component receives the mocked module too.
jest.mock('@/platform/share', () => ({ shareSheet: { shareMessage: jest.fn() } }));
const shareMessage = jest.mocked(shareSheet.shareMessage);

/**
 * Written out here instead of imported, so a change to the component's wording fails the test.
 */
const SENTENCE = 'I just uploaded my elevator pitch on Trelvanto, check it out!';

describe('VideoUploadSuccess', () => {
  // The reset clears earlier calls and any rejection set by a test. The resolved promise must then
  // be put back, because the component chains a catch on the result and would throw on undefined.
  beforeEach(() => shareMessage.mockReset().mockResolvedValue(undefined));

  // The address carries a query with an ampersand to show that it reaches the message unencoded.
  it.each([
    [
      'an address',
      'https://trelvanto.test/profile/ada-l?x=1&y=2',
      `${SENTENCE}\n\nhttps://trelvanto.test/profile/ada-l?x=1&y=2`,
    ],
    ['no address', '', SENTENCE],
  ])('shares the sentence with %s', (_case, profileUrl, message) => {
    render(<VideoUploadSuccess profileUrl={profileUrl} close={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share Profile' }));
    expect(shareMessage).toHaveBeenCalledWith(message);
  });

  it('logs a share sheet that cannot open', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    shareMessage.mockRejectedValue(new Error('not supported'));
    render(<VideoUploadSuccess profileUrl="" close={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share Profile' }));
    // The rejection is handled after the press has returned, so the log has to be waited for.
    await waitFor(() =>
      expect(debug).toHaveBeenCalledWith('Opening the share sheet failed', expect.any(Error)),
    );
    debug.mockRestore();
  });

  it('shows the news and closes from "Continue Editing"', () => {
    const close = jest.fn();
    render(<VideoUploadSuccess profileUrl="" close={close} />);
    expect(screen.getByText('Your video has been added to your profile')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Get hired faster by sharing your Trelvanto profile with potential employers',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Editing' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the panel’s gap under its picture', () => {
    render(<VideoUploadSuccess profileUrl="" close={jest.fn()} />);
    // The 16 equals the spacing the component gives its panel; a change to one needs a change to
    // the other.
    expect(screen.getByTestId('video.success.picture')).toHaveStyle({ marginBottom: 16 });
  });
});
