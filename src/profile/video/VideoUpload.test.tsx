/*
 * Renders the upload block against scripted video-host replies, a controlled Apollo client, a
 * faked picker and fake timers, then judges it by what the screen shows, which calls went out and
 * what was logged. Status replies are scripted before the render, because polling starts without a
 * press. From there a test alternates presses or upload events with short waits that settle
 * promises and move the clock. Profile saves stay unanswered until the test answers them, so the
 * state between sending and answer can be checked too. The last group puts the real host client
 * behind the fakes, to look for the API token in the log lines.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Modal from 'react-native-modal';

import { Env } from '@/config/Env';
import { createVideoHost } from '@/platform/videoHost/createVideoHost';
import { logger } from '@/Shared/logger';
import { Toasts } from '@/Shared/toasts/Toasts';
import { ToastContext } from '@/Shared/toasts/useToastContext';
import { makeControlledClient } from '@/testing/controlledApolloClient';
import { alerts, pressAlertButton } from '@/testing/fakes/alerts';
import { fakeVideo } from '@/testing/fakes/expoVideo';
import { aPickedVideo, mediaPicker, pickerError } from '@/testing/fakes/mediaPicker';
import {
  notReadyReply,
  readyReply,
  scriptRemove,
  scriptStatus,
  uploads,
  videoHost,
  type StatusStep,
} from '@/testing/fakes/videoHost';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { VideoUpload, type VideoUploadProps } from './VideoUpload';

/**
 * The two addresses and lengths differ so that a test can tell which video is shown: 65.5 s reads
 * 01:05 and 30 s reads 00:30.
 */
const FIRST = readyReply({ hls: 'https://media.test/first.m3u8', duration: 65.5 });
const SECOND = readyReply({ hls: 'https://media.test/second.m3u8', duration: 30 });

/**
 * The apostrophe is the typographic one, as in the block's title; the text query compares the
 * whole string, so a straight one would find nothing.
 */
const EMPTY = 'You haven’t uploaded a video';

let debug: jest.SpyInstance;
let error: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // The fake clock must be in place before a test renders, or the polling delay would run on real
  // time.
  jest.useFakeTimers();
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  // The tips panel's example video; its own tests cover it.
  fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
});
afterEach(() => {
  // Leftover timers run while the clock is still fake and the logger still silenced; the order of
  // these lines keeps a late state update inside act and its log lines out of the output.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  debug.mockRestore();
  error.mockRestore();
  fetchSpy.mockRestore();
});

/**
 * Derived from the controlled client's own reply function, so the two cannot drift apart.
 */
type Answer = Parameters<ReturnType<typeof makeControlledClient>['sent'][number]['reply']>[0];

/**
 * Leaving out saveAnswer, or passing undefined, gives the successful answer. An Error makes the
 * save fail without a reply, while an object with errors is a reply that reports failure.
 */
function renderBlock(
  props: Partial<VideoUploadProps> = {},
  saveAnswer: Answer | Error = { data: { profileEdit: { message: 'Profile updated' } } },
) {
  const controlled = makeControlledClient();
  const show = jest.fn();
  // Later spreads win: the defaults, then the props of the first render, then those of a rerender.
  // Rerender props are laid over the first ones and not remembered, so a second rerender starts
  // again from the first props.
  const ui = (extra: Partial<VideoUploadProps>): ReactElement => (
    <ApolloProvider client={controlled.client}>
      <ToastContext.Provider value={{ show }}>
        <VideoUpload
          uid="user-1"
          elevatorPitchId="vid-1"
          shareUrl="http://profiles.test/profile/ada"
          {...props}
          {...extra}
        />
      </ToastContext.Provider>
    </ApolloProvider>
  );
  const view = renderWithTheme(ui({}));
  // Answers each save as it is sent.
  const answerSaves = () => {
    for (const op of controlled.named('ProfileEditVideo')) {
      // An operation can be answered just once, so the mark lets a test call answerSaves again
      // after a further save.
      if ((op as { answered?: boolean }).answered) continue;
      (op as { answered?: boolean }).answered = true;
      if (saveAnswer instanceof Error) op.fail(saveAnswer);
      else op.reply(saveAnswer);
    }
  };
  return {
    controlled,
    show,
    answerSaves,
    rerender: (extra: Partial<VideoUploadProps>) => view.rerender(ui(extra)),
    unmount: view.unmount,
  };
}

/** Lets pending replies settle, then moves the clock on. */
async function after(ms = 0) {
  // The first flush lets a reply arrive and start the next timer; without it the clock would move
  // before that timer exists.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Requests sent by the timers that just fired get their replies here, so the caller sees the
  // settled screen.
  await act(async () => {});
}

/**
 * The order of the questions matters: the processing box is asked for first, so a preview still
 * drawn beneath it counts as processing. The last value makes a failed comparison say that none of
 * the known states was found.
 */
const shown = () => {
  if (screen.queryByText('Processing Video')) return 'processing';
  if (screen.queryByRole('button', { name: 'Play video' })) return 'preview';
  if (screen.queryByText(EMPTY)) return 'empty';
  return 'nothing';
};
const requests = () => videoHost.status.mock.calls.length;

/**
 * Takes any body, so that malformed replies can be scripted as well as the regular ones.
 */
const reply = (httpStatus: number, body: unknown): StatusStep => ({ httpStatus, body });

// The file's first render loads the preview's view modules (React Native's lazy components,
// expo-image, the sheet's animations): about 3 s alone on a cold transform cache, so the first
// case gets room for it on a busy machine. The later cases take milliseconds.
const FIRST_RENDER_TIMEOUT = 30_000;

describe('status polling', () => {
  // Each row gives the scripted replies, the final view and the number of requests. The count is
  // what separates "not ready" from "failed": both leave a block without a video empty, but just
  // the first one asks again. A 2xx reply without a result therefore takes 2 requests, and a
  // result without a status stops at 1.
  it.each<[string, StatusStep[], string, number]>([
    [
      'not ready, not ready, ready → preview after 3 requests',
      [notReadyReply('queued'), notReadyReply(), FIRST],
      'preview',
      3,
    ],
    [
      '2xx without result, then ready → preview after 2 requests',
      [reply(200, { success: true }), FIRST],
      'preview',
      2,
    ],
    [
      'a result without status → empty after 1 request',
      [reply(200, { result: { playback: {} } })],
      'empty',
      1,
    ],
    [
      'a reply that is not JSON → empty after 1 request',
      [new Error("The video host's reply is not JSON")],
      'empty',
      1,
    ],
    [
      'no answer → empty after 1 request',
      [new Error('The video host did not answer the GET')],
      'empty',
      1,
    ],
    [
      '404 for an unknown id → empty after 1 request',
      [reply(404, { result: null, success: false })],
      'empty',
      1,
    ],
    [
      'the state "error" → empty after 1 request',
      [reply(200, { result: { status: { state: 'error' } } })],
      'empty',
      1,
    ],
  ])(
    '%s',
    async (_case, steps, view, count) => {
      scriptStatus(...steps);
      renderBlock();
      await after(0);
      // Five separate seconds, not one jump of 5000 ms: the next timer starts when a reply has
      // settled, and promises do not settle while the clock is being advanced. The longest script
      // is done after 2 s, so the remaining seconds show that polling has stopped.
      for (let i = 0; i < 5; i += 1) await after(1000);
      expect(shown()).toBe(view);
      expect(requests()).toBe(count);
      expect(videoHost.status.mock.calls.every(([id]) => id === 'vid-1')).toBe(true);
    },
    FIRST_RENDER_TIMEOUT,
  );

  it('shows the empty state until the ready reply, each request 1000 ms after the previous reply', async () => {
    // The empty function satisfies the compiler until the first request hands over its resolver,
    // so the test checks that the request was sent before it answers.
    let answerFirst: (value: ReturnType<typeof notReadyReply>) => void = () => {};
    scriptStatus(() => new Promise((resolve) => (answerFirst = resolve)), notReadyReply(), FIRST);
    renderBlock();
    await after(0);
    expect(requests()).toBe(1);
    // A slow reply holds the next request back.
    await after(5000);
    // An interval timer would have asked about five more times by now; the delay is counted from
    // the reply, not from the request.
    expect(requests()).toBe(1);
    answerFirst(notReadyReply());
    // With the reply at 5000 ms the second request is due at 6000 ms: none at 5999, one a
    // millisecond later, and the third at 7000.
    await after(999);
    expect([shown(), requests()]).toEqual(['empty', 1]);
    await after(1);
    expect([shown(), requests()]).toEqual(['empty', 2]);
    await after(1000);
    expect([shown(), requests()]).toEqual(['preview', 3]);
    // 65.5 s is one minute and 5.5 s; the fraction is dropped, not rounded up.
    expect(screen.getByRole('button', { name: 'Play video' })).toHaveTextContent('01:05');
    await after(5000);
    expect(requests()).toBe(3);
    // Three requests and two "not ready" replies make five lines; the ready reply adds none.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'Fetching video',
      'Video not ready',
      'Fetching video',
      'Video not ready',
      'Fetching video',
    ]);
  });

  it.each([null, ''])('sends nothing for the id %p', async (elevatorPitchId) => {
    renderBlock({ elevatorPitchId });
    // Long enough for several polling delays, so a request that was merely postponed would be
    // counted as well.
    await after(5000);
    expect(requests()).toBe(0);
    expect(shown()).toBe('empty');
  });

  it('ends the old chain on a change of id, ignoring its late reply', async () => {
    let answerOld: (value: ReturnType<typeof readyReply>) => void = () => {};
    // The second step stays open, so that the id changes while a request for the old one is under
    // way; the third step answers the new id.
    scriptStatus(notReadyReply(), () => new Promise((resolve) => (answerOld = resolve)), SECOND);
    const block = renderBlock();
    // The first reply settles, its 1000 ms delay passes, and the second request goes out to wait
    // for answerOld.
    await after(1000);
    expect(requests()).toBe(2);
    block.rerender({ elevatorPitchId: 'vid-2' });
    await after(0);
    // The reply for the old id says "ready", the worst case: taken as valid, it would put the
    // first video under the new id.
    answerOld(FIRST);
    await after(5000);
    expect(videoHost.status.mock.calls.map(([id]) => id)).toEqual(['vid-1', 'vid-1', 'vid-2']);
    expect(shown()).toBe('preview');
    // The final view alone would miss a preview of the old video that appeared briefly. The list
    // of created players shows that its address was never loaded.
    expect(
      fakeVideo.players.some((player) => JSON.stringify(player.source).includes('first')),
    ).toBe(false);
  });

  it('ends when the block goes away', async () => {
    // A second reply is scripted although it must not be used, so a stray request would show up in
    // the count and not as a script that ran out.
    scriptStatus(notReadyReply(), notReadyReply());
    const block = renderBlock();
    await after(0);
    // The first reply has settled here and the next request is waiting on its timer, which the
    // unmount has to cancel.
    block.unmount();
    await after(5000);
    expect(requests()).toBe(1);
  });

  it('keeps the earlier video under the processing box while a new id is processed, and after a failed request', async () => {
    scriptStatus(FIRST, notReadyReply(), reply(404, { result: null }));
    const block = renderBlock();
    await after(0);
    expect(shown()).toBe('preview');
    block.rerender({ elevatorPitchId: 'vid-2' });
    await after(0);
    // The video from the first id stays in state while the new id is not ready, so the preview
    // remains with the processing box instead of giving way to the empty state.
    expect(shown()).toBe('processing');
    await after(1000);
    await after(5000);
    // One request for the first id and two for the second. The 404 ends polling, and as the block
    // changes no state on a failure, the processing box stays.
    expect(requests()).toBe(3);
    expect(shown()).toBe('processing');
  });

  it('after a player error keeps the processing box until a new id is ready', async () => {
    scriptStatus(FIRST, notReadyReply(), SECOND);
    const block = renderBlock();
    await after(0);
    // The player reports its error outside React's own events, so act is needed to apply the state
    // change before the next line looks at the screen.
    act(() =>
      fakeVideo
        .playerFor('https://media.test/first.m3u8')
        .emit('statusChange', { status: 'error', error: { message: 'bad stream' } }),
    );
    expect(shown()).toBe('processing');
    // Polling for this id ended with its ready reply, so nothing is left that could clear the
    // processing flag; waiting alone does not bring the preview back.
    await after(5000);
    expect(shown()).toBe('processing');
    // A new id starts a new chain: the first reply is "not ready", and the second, 1000 ms later,
    // clears the flag and replaces the video.
    block.rerender({ elevatorPitchId: 'vid-2' });
    await after(0);
    expect(shown()).toBe('processing');
    await after(1000);
    expect(shown()).toBe('preview');
    expect(screen.getByRole('button', { name: 'Play video' })).toHaveTextContent('00:30');
  });
});

describe('the sheet', () => {
  it('"Upload Video" opens the tips under the "Upload Video" header; the close button closes it', async () => {
    renderBlock({ elevatorPitchId: null });
    fireEvent.press(screen.getByRole('button', { name: 'Upload Video' }));
    await after(0);
    expect(screen.getByRole('header', { name: 'Upload Video' })).toBeOnTheScreen();
    expect(screen.getByText('Profile Video Tips')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await after(1000);
    // Closing also clears the flag that shows the tips, so their text leaves the tree and is not
    // just hidden with the sheet.
    expect(screen.queryByText('Profile Video Tips')).toBeNull();
  });

  it('on the profile tab the preview has no editing buttons', async () => {
    scriptStatus(FIRST);
    renderBlock({ editing: false });
    await after(0);
    expect(screen.queryByText('Remove Video')).toBeNull();
    expect(screen.queryByText('Upload New Video')).toBeNull();
  });

  it('"Upload New Video" in the editor opens the tips', async () => {
    scriptStatus(FIRST);
    renderBlock({ editing: true });
    await after(0);
    fireEvent.press(screen.getByRole('button', { name: 'Upload New Video' }));
    await after(0);
    expect(screen.getByText('Profile Video Tips')).toBeOnTheScreen();
    // Both buttons of the preview open the same sheet, and separate flags choose its content; this
    // checks that the removal panel did not come along.
    expect(screen.queryByText('Do you want to remove this video from your profile?')).toBeNull();
  });
});

describe('removal', () => {
  const QUESTION = 'Do you want to remove this video from your profile?';

  // The "Remove Video" button belongs to the preview, so a ready video has to be scripted first.
  // The host's answer to the deletion is left to the caller, who must script it before confirming.
  async function openRemoval(saveAnswer?: Answer | Error) {
    scriptStatus(FIRST);
    const block = renderBlock({ editing: true }, saveAnswer);
    await after(0);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Video' }));
    await after(0);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    return block;
  }

  // The steps follow the removal's own order: the deletion is answered, which sends the save; the
  // save is answered; then the clock gives the sheet time to close. If the deletion failed there
  // is no save, and answerSaves does nothing.
  async function confirm(block: ReturnType<typeof renderBlock>) {
    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Video' }));
    await after(0);
    block.answerSaves();
    await after(0);
    await after(1000);
  }

  const saves = (block: ReturnType<typeof renderBlock>) =>
    block.controlled.named('ProfileEditVideo').map((op) => op.variables);

  // The profile is cleared whatever status the host answers; the second column tells only whether
  // an error is logged. A 404 means the video is already gone, so it is as quiet as a 2xx.
  it.each([
    [200, false],
    [204, false],
    [404, false],
    [500, true],
    [403, true],
  ])(
    'after the host answers %i: clears the profile, closes, toasts; logged: %p',
    async (httpStatus, logged) => {
      scriptRemove({ httpStatus });
      const block = await openRemoval();
      await confirm(block);
      expect(videoHost.remove.mock.calls).toEqual([['vid-1']]);
      expect(saves(block)).toEqual([{ input: { profile: { cloudflare_video_id: '' } } }]);
      expect(block.show).toHaveBeenCalledWith(Toasts.onVideoRemoved);
      expect(screen.queryByText(QUESTION)).toBeNull();
      // The parent still passes the old id here, so the empty state comes from the block dropping
      // its own copy of the video.
      expect(shown()).toBe('empty');
      // The status is logged as an argument of its own, so it is looked up among the call's
      // arguments and not inside a text.
      expect(error.mock.calls.some((call) => call.includes(httpStatus))).toBe(logged);
      // The old id is not asked about again.
      await after(5000);
      // The one request is that of the first render: the id did not change, so the removal starts
      // no new chain.
      expect(requests()).toBe(1);
    },
  );

  // The three places where a removal can stop: no answer from the host, a save answered with
  // errors, and a save without an answer. In each the block returns before it drops the video or
  // closes the sheet.
  it.each<[string, () => void, Answer | Error | undefined]>([
    [
      'the deletion gets no reply',
      () => scriptRemove(new Error('The video host did not answer the DELETE')),
      undefined,
    ],
    [
      'the save answers an error',
      () => scriptRemove({ httpStatus: 200 }),
      { data: { profileEdit: null }, errors: [{ message: 'profileEdit failed' }] } as Answer,
    ],
    [
      'the save gets no reply',
      () => scriptRemove({ httpStatus: 200 }),
      new TypeError('Network request failed'),
    ],
  ])(
    'when %s: logs, keeps the confirmation open and usable, no toast',
    async (_case, script, saveAnswer) => {
      // Scripts the host before the confirmation is pressed; the save's outcome travels
      // separately, through renderBlock.
      script();
      const block = await openRemoval(saveAnswer);
      await confirm(block);
      expect(error).toHaveBeenCalled();
      expect(block.show).not.toHaveBeenCalled();
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      // Enabled buttons show that the removing flag was reset; left set, it would block a second
      // try.
      expect(screen.getByRole('button', { name: 'Remove Profile Video' })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
      expect(shown()).toBe('preview');
    },
  );

  it('sends no save when the deletion got no reply', async () => {
    scriptRemove(new Error('The video host did not answer the DELETE'));
    const block = await openRemoval();
    await confirm(block);
    // The save comes strictly after the host's answer. Without one the profile keeps its id, which
    // the user needs to try the removal again.
    expect(saves(block)).toEqual([]);
  });

  it('disables the confirmation while removing', async () => {
    // A promise that never settles holds the block in its removing state for as long as the test
    // looks at it.
    scriptRemove(() => new Promise(() => {}));
    await openRemoval();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Video' }));
    await after(0);
    expect(screen.getByRole('button', { name: 'Removing...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The preview behind the sheet is told about the removal too, so a replacement cannot be
    // started in the middle of it.
    expect(screen.getByRole('button', { name: 'Upload New Video' })).toBeDisabled();
  });

  it('"Cancel" closes the confirmation without a call', async () => {
    await openRemoval();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await after(1000);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(videoHost.remove).not.toHaveBeenCalled();
  });
});

describe('picking and uploading', () => {
  // The path is the key by which the faked fetch recognises the file, and the round size makes the
  // progress figures easy to follow.
  const PICKED = aPickedVideo({ path: 'file:///picked/pitch.mov', size: 60_000_000 });
  const ADDED = 'Your video has been added to your profile';
  let blob: Blob;

  // Runs after the outer beforeEach, so this fetch replaces the one that rejects every call.
  beforeEach(() => {
    blob = new Blob(['video bytes']);
    // The picked file is read through fetch; anything else (the tips' example) stays offline.
    fetchSpy.mockImplementation(async (url: unknown) => {
      if (url === PICKED.path) return { blob: async () => blob } as Response;
      throw new TypeError('offline');
    });
    mediaPicker.pickVideo.mockResolvedValue(PICKED);
  });

  // The button's label changes with the upload, so both are tried. The second query throws when
  // neither is there, which gives a clear failure instead of a null.
  const uploadButton = () =>
    screen.queryByRole('button', { name: 'Upload Profile Video' }) ??
    screen.getByRole('button', { name: 'Uploading...' });

  async function openTips() {
    fireEvent.press(screen.getByRole('button', { name: 'Upload Video' }));
    await after(0);
  }

  // The wait covers the whole way from the picker's promise through reading the file to the start
  // of the upload.
  async function pick() {
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Video' }));
    await after(0);
  }

  // Without a video id the block shows the empty state, whose "Upload Video" button openTips
  // presses.
  async function renderAndPick(props: Partial<VideoUploadProps> = {}, saveAnswer?: Answer | Error) {
    const block = renderBlock({ elevatorPitchId: null, ...props }, saveAnswer);
    await openTips();
    await pick();
    return block;
  }

  const saves = (block: ReturnType<typeof renderBlock>) =>
    block.controlled.named('ProfileEditVideo').map((op) => op.variables);

  // Jest draws a closed modal's content too: its visibility tells whether the sheet is open.
  const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

  // Without a file name the upload is named after the user id, here user-1.mp4 for a video/mp4
  // file. The size column holds a marker in that row, because the blob is created in beforeEach,
  // after the table has been built.
  it.each([
    [
      'with the file name',
      PICKED,
      {
        filename: 'pitch.mov',
        filetype: 'video/quicktime',
        defaulttimestamppct: '0.5',
        name: 'user-1',
      },
      60_000_000,
    ],
    [
      'without a file name or size',
      aPickedVideo({ path: PICKED.path, fileName: null, mimeType: 'video/mp4', size: null }),
      { filename: 'user-1.mp4', filetype: 'video/mp4', defaulttimestamppct: '0.5', name: 'user-1' },
      'blob size',
    ],
  ])('uploads the file read from its path %s', async (_case, file, metadata, size) => {
    mediaPicker.pickVideo.mockResolvedValue(file);
    await renderAndPick();
    expect(uploads).toHaveLength(1);
    // Compares identity: the upload gets the very blob that was read from the path, not a copy.
    expect(uploads[0].file).toBe(blob);
    expect(uploads[0].options).toMatchObject({
      metadata,
      uploadSize: size === 'blob size' ? blob.size : size,
    });
  });

  it.each<[string, Partial<VideoUploadProps>, () => void]>([
    ['an empty uid', { uid: '' }, () => {}],
    [
      'a failed read of the file',
      {},
      () => fetchSpy.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('starts nothing with %s, and shows nothing', async (_case, props, script) => {
    // Has to come before the pick; for the failed read it overrides the fetch that beforeEach
    // prepared.
    script();
    await renderAndPick(props);
    expect(videoHost.upload).not.toHaveBeenCalled();
    expect(uploadButton()).toBeEnabled();
    expect(error).not.toHaveBeenCalled();
  });

  it('is "Uploading..." from the first progress report on, not from the pick', async () => {
    await renderAndPick();
    // The upload has been started by now, but the label follows the first progress report, so the
    // button can still be pressed.
    expect(uploadButton()).toHaveTextContent('Upload Profile Video');
    expect(uploadButton()).toBeEnabled();
    act(() => uploads[0].progress(30_000_000));
    expect(uploadButton()).toHaveTextContent('Uploading...');
    expect(uploadButton()).toBeDisabled();
    // 30,000,000 of 60,000,000 bytes is one half, written with two decimals.
    expect(debug).toHaveBeenCalledWith('30000000 / 60000000 = 50.00%');
  });

  it('saves the new id once, after the last chunk, then shows the success panel and reloads', async () => {
    const refetch = jest.fn();
    const block = await renderAndPick({ refetch });
    act(() => uploads[0].progress(52_428_800));
    // All bytes are reported as sent, yet no save may follow: the id is taken from the upload's
    // success, which comes separately.
    act(() => uploads[0].progress(60_000_000));
    await after(0);
    expect(saves(block)).toEqual([]);
    uploads[0].succeed('new-video-id');
    await after(0);
    expect(saves(block)).toEqual([{ input: { profile: { cloudflare_video_id: 'new-video-id' } } }]);
    // The save is sent but not answered. Reloading now could bring back the profile without the
    // new id, so the refetch and the success panel both wait for the answer.
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.queryByText(ADDED)).toBeNull();
    block.answerSaves();
    await after(0);
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
    expect(screen.queryByText('Profile Video Tips')).toBeNull();
    // The tips are gone, but the success panel keeps the same header on the sheet.
    expect(screen.getByRole('header', { name: 'Upload Video' })).toBeOnTheScreen();
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('Upload finished successfully!');
    fireEvent.press(screen.getByRole('button', { name: 'Continue Editing' }));
    await after(1000);
    expect(screen.queryByText(ADDED)).toBeNull();
  });

  it('sends no save when the upload fails after its creation, and offers the button again', async () => {
    const refetch = jest.fn();
    const block = await renderAndPick({ refetch });
    // Progress first switches the button to "Uploading...", so the later check proves that the
    // failure switched it back.
    act(() => uploads[0].progress(52_428_800));
    uploads[0].fail(new Error('The upload failed: response code: 500'));
    await after(0);
    expect(saves(block)).toEqual([]);
    expect(uploadButton()).toHaveTextContent('Upload Profile Video');
    expect(uploadButton()).toBeEnabled();
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(refetch).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Failed because: ', 'The upload failed: response code: 500');
  });

  // The video is on the host by then, but without the id on the profile the user would not see it;
  // so the block offers the upload again and neither reloads nor reports success.
  it.each<[string, Answer | Error]>([
    [
      'answers an error',
      { data: { profileEdit: null }, errors: [{ message: 'profileEdit failed' }] } as Answer,
    ],
    ['gets no reply', new TypeError('Network request failed')],
  ])('a save that %s counts as a failed upload', async (_case, saveAnswer) => {
    const refetch = jest.fn();
    const block = await renderAndPick({ refetch }, saveAnswer);
    act(() => uploads[0].progress(60_000_000));
    uploads[0].succeed('new-video-id');
    await after(0);
    block.answerSaves();
    await after(0);
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(uploadButton()).toHaveTextContent('Upload Profile Video');
    expect(refetch).not.toHaveBeenCalled();
    // The second argument must be a text, not the error object itself.
    expect(error).toHaveBeenCalledWith(
      'Saving the uploaded video on the profile failed',
      expect.any(String),
    );
  });

  it('goes on when the sheet is closed; the success panel waits for the next opening, beside the tips', async () => {
    const block = await renderAndPick();
    act(() => uploads[0].progress(10_000_000));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await after(1000);
    expect(sheetOpen()).toBe(false);
    // Closing the sheet resets its flags but does not stop the upload. Success then sets the flag
    // of the success panel without opening the sheet.
    uploads[0].succeed('new-video-id');
    await after(0);
    block.answerSaves();
    await after(0);
    expect(saves(block)).toHaveLength(1);
    expect(sheetOpen()).toBe(false);
    // Opening the tips does not clear the waiting success flag, so both panels appear together;
    // picking another video is what clears it.
    await openTips();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Profile Video Tips')).toBeOnTheScreen();
    expect(screen.getByText(ADDED)).toBeOnTheScreen();
  });

  it('saves the id when the block is gone by the end of the upload', async () => {
    const block = await renderAndPick();
    act(() => uploads[0].progress(10_000_000));
    // The upload's callbacks outlive the component, so the save must still go out although no
    // screen is left to show its result.
    block.unmount();
    uploads[0].succeed('new-video-id');
    await after(0);
    expect(saves(block)).toEqual([{ input: { profile: { cloudflare_video_id: 'new-video-id' } } }]);
  });

  it('starts a second upload on a second pick before the first reported progress; each saves its own id', async () => {
    const block = await renderAndPick();
    // Possible because the button stays enabled until the first progress report.
    await pick();
    expect(uploads).toHaveLength(2);
    // The uploads finish in reverse order, which shows that each save carries the id of its own
    // upload and that the saves follow the order of finishing, not of picking.
    uploads[1].succeed('second-id');
    await after(0);
    uploads[0].succeed('first-id');
    await after(0);
    expect(saves(block).map((save) => save.input)).toEqual([
      { profile: { cloudflare_video_id: 'second-id' } },
      { profile: { cloudflare_video_id: 'first-id' } },
    ]);
  });

  describe('the picker', () => {
    it('a cancel ends quietly', async () => {
      mediaPicker.pickVideo.mockRejectedValue(pickerError('E_PICKER_CANCELLED'));
      await renderAndPick();
      expect(alerts.alert).not.toHaveBeenCalled();
      expect(videoHost.upload).not.toHaveBeenCalled();
      expect(screen.getByText('Profile Video Tips')).toBeOnTheScreen();
      // The error is logged as JSON of its code and message, so the code is looked for inside the
      // text.
      expect(debug).toHaveBeenCalledWith(
        'Library Error',
        expect.stringContaining('E_PICKER_CANCELLED'),
      );
    });

    it('refused access asks to go to the settings', async () => {
      mediaPicker.pickVideo.mockRejectedValue(pickerError('E_NO_LIBRARY_PERMISSION'));
      await renderAndPick();
      expect(alerts.alert).toHaveBeenCalledWith(
        'Photo Library Access Denied',
        'Please change your settings to allow Trelvanto to access your photo library.',
        [
          { text: 'Go to Settings', onPress: expect.any(Function) },
          { text: 'Cancel', style: 'cancel' },
        ],
      );
      // "Cancel" is pressed first, while the settings have not been opened; the single call
      // counted afterwards can then come only from "Go to Settings".
      pressAlertButton('Cancel');
      expect(mediaPicker.openSettings).not.toHaveBeenCalled();
      pressAlertButton('Go to Settings');
      expect(mediaPicker.openSettings).toHaveBeenCalledTimes(1);
      expect(videoHost.upload).not.toHaveBeenCalled();
    });

    // Refused access is the one code that leads to an alert; other codes end in the log.
    it.each(['E_FILE_TOO_LARGE', 'ERR_NO_ACTIVITY'])(
      'the code %s is logged, and nothing else happens',
      async (code) => {
        mediaPicker.pickVideo.mockRejectedValue(pickerError(code));
        await renderAndPick();
        expect(debug).toHaveBeenCalledWith('Library Error', expect.stringContaining(code));
        expect(alerts.alert).not.toHaveBeenCalled();
        expect(videoHost.upload).not.toHaveBeenCalled();
        expect(uploadButton()).toBeEnabled();
      },
    );
  });
});

describe('log lines', () => {
  it('of failing host calls never hold the token', async () => {
    const token = Env.cloudflareApiToken;
    // The searches below mean something only with a token to look for: every string contains the
    // empty one.
    expect(token).not.toBe('');
    // The real client is used here, not the fake, so the logged errors are the ones it builds
    // itself.
    const failing = createVideoHost({
      apiBase: 'http://host.test/',
      accountId: Env.cloudflareAccountId,
      apiToken: token,
      startUpload: () => {},
      fetch: async (_url, init) => {
        // Names just the length of the headers, so the faked fetch itself cannot bring the token
        // into a log line.
        throw new TypeError(`refused ${JSON.stringify(init?.headers ?? {}).length} bytes`);
      },
    });
    // The first id gets a ready video, because the "Remove Video" button needs a preview; the
    // second id goes to the failing client.
    scriptStatus(FIRST, () => failing.status('vid-2'));
    scriptRemove(() => failing.remove('vid-2'));
    const block = renderBlock({ editing: true });
    await after(0);
    block.rerender({ elevatorPitchId: 'vid-2' });
    await after(0);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Video' }));
    await after(0);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Video' }));
    await after(0);
    // Errors are written out by message and stack, since JSON.stringify leaves both out and a
    // token inside them would go unseen.
    const lines = [...debug.mock.calls, ...error.mock.calls].map((args) =>
      args
        .map((arg: unknown) =>
          arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg),
        )
        .join(' '),
    );
    // These two checks prove that both failures reached the log; without them, an empty log would
    // pass the token check as well.
    expect(lines.some((line) => line.includes('did not answer the GET'))).toBe(true);
    expect(lines.some((line) => line.includes('did not answer the DELETE'))).toBe(true);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  it("of a failing upload hold the tus error's text, never its request's token", async () => {
    const token = Env.cloudflareApiToken;
    const failing = createVideoHost({
      apiBase: 'http://host.test/',
      accountId: Env.cloudflareAccountId,
      apiToken: token,
      fetch: async () => Response.json({}),
      // The client fails the way tus-js-client does: an error that keeps the request it
      // failed on, with its headers.
      startUpload: (_file, options) =>
        queueMicrotask(() => {
          const request = {
            headers: { ...options.headers },
            getHeader: (name: string) => options.headers?.[name],
          };
          // Object.assign makes the request an enumerable property, so turning the whole error
          // into JSON would write out its headers, token included. Logging the message alone keeps
          // them out.
          const tusError = Object.assign(
            new Error(
              `tus: unexpected response while creating upload, originated from request (method: POST, url: ${options.endpoint}, response code: 401, response text: Authentication error, request id: n/a)`,
            ),
            { originalRequest: request, causingError: null },
          );
          options.onError?.(tusError);
        }),
    });
    // Routes just this one upload through the real client; its error handling then sits between
    // the tus error and the log.
    videoHost.upload.mockImplementationOnce((file, options) => failing.upload(file, options));
    fetchSpy.mockImplementation(async () => ({ blob: async () => new Blob(['x']) }) as Response);
    mediaPicker.pickVideo.mockResolvedValue(aPickedVideo());
    renderBlock({ elevatorPitchId: null });
    fireEvent.press(screen.getByRole('button', { name: 'Upload Video' }));
    await after(0);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Profile Video' }));
    await after(0);
    await after(0);
    const lines = [...debug.mock.calls, ...error.mock.calls].map((args) =>
      args
        .map((arg: unknown) =>
          arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg),
        )
        .join(' '),
    );
    // The 401 comes from the text of the tus error, so this shows that the useful part of the
    // message survives while the request does not.
    expect(lines.some((line) => line.includes('Failed because') && line.includes('401'))).toBe(
      true,
    );
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });
});
