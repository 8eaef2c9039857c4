/*
 * Replaces React Native's Share with a spy to check that the message goes out alone and that a
 * failure to open reaches the caller as a rejection.
 */
import { Share } from 'react-native';

import { shareSheet } from '@/platform/share';

describe('shareSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the message alone', async () => {
    // A dismissed sheet resolves too, so cancelling is no failure.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await shareSheet.shareMessage('Look at this job');
    expect(share).toHaveBeenCalledWith({ message: 'Look at this job' });
  });

  it('rejects when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
    await expect(shareSheet.shareMessage('x')).rejects.toThrow('not supported');
  });
});
