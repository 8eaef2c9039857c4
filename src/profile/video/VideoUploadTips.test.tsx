/*
 * Checks the tips panel: the example video it fetches, the list of tips and the upload button.
 * Fetch is replaced by a spy whose answer each test chooses, and the render helper waits until
 * that answer has been worked through before anything is asserted. The fake player is then looked
 * up by the address found in the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VIDEO_TIPS, VideoUploadTips } from './VideoUploadTips';

import { Settings } from '@/config/Settings';
import { logger } from '@/Shared/logger';
import { fakeVideo } from '@/testing/fakes/expoVideo';

/**
 * The file's address sits deep in the reply, under the first progressive entry, while size and
 * poster come from the video part.
 */
const CONFIG = {
  request: { files: { progressive: [{ url: 'https://example.test/example.mp4' }] } },
  video: { width: 640, height: 360, thumbs: { base: 'https://example.test/poster.jpg' } },
};

/**
 * Shared by all tests and filled by answerWith, which has to run before the render: otherwise the
 * panel would use the real fetch and the first restore would find nothing to call.
 */
let fetchSpy: jest.SpyInstance;
afterEach(() => fetchSpy.mockRestore());

/**
 * Takes a function instead of a ready reply because the body of a Response can be read once only;
 * each fetch thus gets a fresh one.
 */
function answerWith(answer: () => Promise<Response>) {
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(answer);
}

/**
 * The view is returned as well, so that a test can unmount it and start a second showing.
 */
async function renderTips(uploading = false) {
  const selectVideo = jest.fn();
  const view = render(<VideoUploadTips uploading={uploading} selectVideo={selectVideo} />);
  // Lets the example's fetch and JSON reading settle.
  await act(async () => {});
  return { selectVideo, view };
}

const examplePill = () => screen.queryByRole('button', { name: 'Example Video' });

describe('the example video', () => {
  it('is fetched from the example address with a plain GET and played as a file', async () => {
    answerWith(async () => Response.json(CONFIG));
    await renderTips();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list proves that no options follow the address.
    expect(fetchSpy.mock.calls[0]).toEqual([Settings.exampleVideoUrl]);
    const player = fakeVideo.playerFor('https://example.test/example.mp4');
    // A plain file needs no content type, unlike the stream in the profile preview.
    expect(player.source).toEqual({ uri: 'https://example.test/example.mp4' });
    expect(player.loop).toBe(true);
    expect(screen.getByTestId('video.tips.poster')).toBeOnTheScreen();
    fireEvent.press(examplePill()!);
    expect(player.play).toHaveBeenCalled();
    expect(examplePill()).toBeNull();
    expect(screen.getByTestId('video.view').props.nativeControls).toBe(true);
  });

  // The two rows fail at different steps: the first when fetching, the second when the body is
  // read as JSON. Both must end in the same log line and the same panel.
  it.each([
    [
      'without network',
      async (): Promise<Response> => Promise.reject(new TypeError('Network request failed')),
    ],
    ['with a reply that is not JSON', async () => new Response('<html></html>')],
  ])('is left out %s: the pill still shows and a tap hides it', async (_case, answer) => {
    answerWith(answer);
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    await renderTips();
    expect(debug).toHaveBeenCalledWith('Example video not loaded', expect.anything());
    debug.mockRestore();
    expect(screen.queryByTestId('video.view')).toBeNull();
    // There is no video to start, yet the tap must still flip the paused state, which alone
    // controls the pill.
    fireEvent.press(examplePill()!);
    expect(examplePill()).toBeNull();
  });

  it('is fetched anew for each showing, which starts paused', async () => {
    answerWith(async () => Response.json(CONFIG));
    const { view } = await renderTips();
    // Leaves the first showing in its playing state, so the pill seen on the second proves that
    // this state is not carried over.
    fireEvent.press(examplePill()!);
    view.unmount();
    await renderTips();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    expect(examplePill()).not.toBeNull();
  });
});

describe('the tips and the button', () => {
  // These tests are not about the video, but the panel fetches it whenever it is shown, so an
  // answer is needed here too.
  beforeEach(() => answerWith(async () => Response.json(CONFIG)));

  it('lists the four tips in order under the title', async () => {
    await renderTips();
    expect(screen.getByText('Profile Video Tips')).toBeOnTheScreen();
    // Matching on the leading emoji picks out the tips and leaves the title aside. The matches
    // come in tree order, so comparing the arrays checks the order as well.
    const shown = screen.getAllByText(/^(🤩|👍|💪|😁)/).map((node) => node.props.children);
    expect(shown).toEqual(VIDEO_TIPS);
    expect(VIDEO_TIPS[3]).toBe("😁 Don't forget to smile");
  });

  it('calls selectVideo from "Upload Profile Video"', async () => {
    const { selectVideo } = await renderTips(false);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Video' }));
    expect(selectVideo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video.tips.uploading')).toBeNull();
  });

  it('reads "Uploading..." with a spinner and ignores taps while uploading', async () => {
    const { selectVideo } = await renderTips(true);
    const button = screen.getByRole('button', { name: 'Uploading...' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('video.tips.uploading')).toBeOnTheScreen();
    // The press comes on top of the disabled check to show that the callback really stays silent.
    fireEvent.press(button);
    expect(selectVideo).not.toHaveBeenCalled();
  });
});
