import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createVideoHost } from '@/platform/videoHost/createVideoHost';
import { Env } from '@/app/Env';
import { logger } from '@/Shared/logger';
import { makeControlledClient } from '@/Shared/test/controlledApolloClient';
import { fakeVideo } from '@/Shared/test/fakes/expoVideo';
import {
  notReadyReply,
  readyReply,
  scriptRemove,
  scriptStatus,
  videoHost,
  type StatusStep,
} from '@/Shared/test/fakes/videoHost';
import { renderWithTheme } from '@/Shared/test/renderWithTheme';
import { Toasts } from '@/Shared/toasts/Toasts';
import { ToastContext } from '@/Shared/toasts/useToastContext';

import { VideoUpload, type VideoUploadProps } from './VideoUpload';

const FIRST = readyReply({ hls: 'https://media.test/first.m3u8', duration: 65.5 });
const SECOND = readyReply({ hls: 'https://media.test/second.m3u8', duration: 30 });

const EMPTY = 'You haven’t uploaded a video';

let debug: jest.SpyInstance;
let error: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  // The tips panel's example video; its own tests cover it.
  fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  debug.mockRestore();
  error.mockRestore();
  fetchSpy.mockRestore();
});

type Answer = Parameters<ReturnType<typeof makeControlledClient>['sent'][number]['reply']>[0];

function renderBlock(
  props: Partial<VideoUploadProps> = {},
  saveAnswer: Answer | Error = { data: { profileEdit: { message: 'Profile updated' } } },
) {
  const controlled = makeControlledClient();
  const show = jest.fn();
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
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

const shown = () => {
  if (screen.queryByText('Processing Video')) return 'processing';
  if (screen.queryByRole('button', { name: 'Play video' })) return 'preview';
  if (screen.queryByText(EMPTY)) return 'empty';
  return 'nothing';
};
const requests = () => videoHost.status.mock.calls.length;

const reply = (httpStatus: number, body: unknown): StatusStep => ({ httpStatus, body });

// The file's first render loads the preview's view modules (React Native's lazy components,
// expo-image, the sheet's animations): about 3 s alone on a cold transform cache, so the first
// case gets room for it on a busy machine. The later cases take milliseconds.
const FIRST_RENDER_TIMEOUT = 30_000;

describe('status polling', () => {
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
      for (let i = 0; i < 5; i += 1) await after(1000);
      expect(shown()).toBe(view);
      expect(requests()).toBe(count);
      expect(videoHost.status.mock.calls.every(([id]) => id === 'vid-1')).toBe(true);
    },
    FIRST_RENDER_TIMEOUT,
  );

  it('shows the empty state until the ready reply, each request 1000 ms after the previous reply', async () => {
    let answerFirst: (value: ReturnType<typeof notReadyReply>) => void = () => {};
    scriptStatus(() => new Promise((resolve) => (answerFirst = resolve)), notReadyReply(), FIRST);
    renderBlock();
    await after(0);
    expect(requests()).toBe(1);
    // A slow reply holds the next request back.
    await after(5000);
    expect(requests()).toBe(1);
    answerFirst(notReadyReply());
    await after(999);
    expect([shown(), requests()]).toEqual(['empty', 1]);
    await after(1);
    expect([shown(), requests()]).toEqual(['empty', 2]);
    await after(1000);
    expect([shown(), requests()]).toEqual(['preview', 3]);
    expect(screen.getByRole('button', { name: 'Play video' })).toHaveTextContent('01:05');
    await after(5000);
    expect(requests()).toBe(3);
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
    await after(5000);
    expect(requests()).toBe(0);
    expect(shown()).toBe('empty');
  });

  it('ends the old chain on a change of id, ignoring its late reply', async () => {
    let answerOld: (value: ReturnType<typeof readyReply>) => void = () => {};
    scriptStatus(notReadyReply(), () => new Promise((resolve) => (answerOld = resolve)), SECOND);
    const block = renderBlock();
    await after(1000);
    expect(requests()).toBe(2);
    block.rerender({ elevatorPitchId: 'vid-2' });
    await after(0);
    answerOld(FIRST);
    await after(5000);
    expect(videoHost.status.mock.calls.map(([id]) => id)).toEqual(['vid-1', 'vid-1', 'vid-2']);
    expect(shown()).toBe('preview');
    expect(
      fakeVideo.players.some((player) => JSON.stringify(player.source).includes('first')),
    ).toBe(false);
  });

  it('ends when the block goes away', async () => {
    scriptStatus(notReadyReply(), notReadyReply());
    const block = renderBlock();
    await after(0);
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
    expect(shown()).toBe('processing');
    await after(1000);
    await after(5000);
    expect(requests()).toBe(3);
    expect(shown()).toBe('processing');
  });

  it('after a player error keeps the processing box until a new id is ready', async () => {
    scriptStatus(FIRST, notReadyReply(), SECOND);
    const block = renderBlock();
    await after(0);
    act(() =>
      fakeVideo
        .playerFor('https://media.test/first.m3u8')
        .emit('statusChange', { status: 'error', error: { message: 'bad stream' } }),
    );
    expect(shown()).toBe('processing');
    await after(5000);
    expect(shown()).toBe('processing');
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
    expect(screen.queryByText('Do you want to remove this video from your profile?')).toBeNull();
  });
});

describe('removal', () => {
  const QUESTION = 'Do you want to remove this video from your profile?';

  async function openRemoval(saveAnswer?: Answer | Error) {
    scriptStatus(FIRST);
    const block = renderBlock({ editing: true }, saveAnswer);
    await after(0);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Video' }));
    await after(0);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    return block;
  }

  async function confirm(block: ReturnType<typeof renderBlock>) {
    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Video' }));
    await after(0);
    block.answerSaves();
    await after(0);
    await after(1000);
  }

  const saves = (block: ReturnType<typeof renderBlock>) =>
    block.controlled.named('ProfileEditVideo').map((op) => op.variables);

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
      expect(shown()).toBe('empty');
      expect(error.mock.calls.some((call) => call.includes(httpStatus))).toBe(logged);
      // The old id is not asked about again.
      await after(5000);
      expect(requests()).toBe(1);
    },
  );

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
      script();
      const block = await openRemoval(saveAnswer);
      await confirm(block);
      expect(error).toHaveBeenCalled();
      expect(block.show).not.toHaveBeenCalled();
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Remove Profile Video' })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
      expect(shown()).toBe('preview');
    },
  );

  it('sends no save when the deletion got no reply', async () => {
    scriptRemove(new Error('The video host did not answer the DELETE'));
    const block = await openRemoval();
    await confirm(block);
    expect(saves(block)).toEqual([]);
  });

  it('disables the confirmation while removing', async () => {
    scriptRemove(() => new Promise(() => {}));
    await openRemoval();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Video' }));
    await after(0);
    expect(screen.getByRole('button', { name: 'Removing...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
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

describe('log lines', () => {
  it('of failing host calls never hold the token', async () => {
    const token = Env.cloudflareApiToken;
    expect(token).not.toBe('');
    const failing = createVideoHost({
      apiBase: 'http://host.test/',
      accountId: Env.cloudflareAccountId,
      apiToken: token,
      fetch: async (_url, init) => {
        throw new TypeError(`refused ${JSON.stringify(init?.headers ?? {}).length} bytes`);
      },
    });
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
    const lines = [...debug.mock.calls, ...error.mock.calls].map((args) =>
      args
        .map((arg: unknown) =>
          arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg),
        )
        .join(' '),
    );
    expect(lines.some((line) => line.includes('did not answer the GET'))).toBe(true);
    expect(lines.some((line) => line.includes('did not answer the DELETE'))).toBe(true);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });
});
