/*
 * Runs `initialLink` and the subscription of `makeLinking` against in-memory sources. A test picks
 * what the sources answer at launch, then either awaits the initial link or subscribes a listener
 * and feeds it events through `deliverLink` and `openNotification`.
 */
import { initialLink, makeLinking, type LinkSources } from './makeLinking';
import type { PushData } from './PushPayload';

type FakeSources = LinkSources & {
  deliverLink: (url: string) => void;
  openNotification: (data: PushData | undefined) => void;
  listenerCount: () => number;
};

/**
 * An omitted field makes its source answer undefined, while null is an explicit "nothing"; both
 * have to count as no link. A failure flag wins over the value given beside it.
 */
function fakeSources(
  launch: {
    link?: string | null;
    data?: PushData | null;
    linkFails?: boolean;
    dataFails?: boolean;
  } = {},
): FakeSources {
  // The closures below share these sets: subscribing adds, delivering iterates, and the returned
  // function deletes.
  const linkListeners = new Set<(url: string) => void>();
  const openListeners = new Set<(data: PushData | undefined) => void>();
  return {
    launchLink: jest.fn(() =>
      launch.linkFails ? Promise.reject(new Error('no link')) : Promise.resolve(launch.link),
    ),
    launchNotificationData: jest.fn(() =>
      launch.dataFails ? Promise.reject(new Error('no push')) : Promise.resolve(launch.data),
    ),
    onLink: (listener) => {
      linkListeners.add(listener);
      return () => linkListeners.delete(listener);
    },
    onNotificationOpened: (listener) => {
      openListeners.add(listener);
      return () => openListeners.delete(listener);
    },
    deliverLink: (url) => linkListeners.forEach((listener) => listener(url)),
    openNotification: (data) => openListeners.forEach((listener) => listener(data)),
    listenerCount: () => linkListeners.size + openListeners.size,
  };
}

const bothKeys = { jobId: '7', type: 'company', slug: 'acme' };

describe('initialLink', () => {
  it.each<[string, Parameters<typeof fakeSources>[0], string | null]>([
    [
      'the launch link beats a launching notification',
      { link: 'trelvanto://hireability', data: bothKeys },
      'trelvanto://hireability',
    ],
    [
      'the launching notification in launch order',
      { link: null, data: bothKeys },
      'trelvanto://job/7',
    ],
    ['nothing without link or notification', { link: null, data: null }, null],
    ['nothing when no key is taken', { data: { campaign: 'x' } }, null],
    [
      'the notification when the system fails to report',
      { linkFails: true, data: { jobBoard: 'x' } },
      'trelvanto://base/job-board',
    ],
    ['nothing when the push service fails too', { linkFails: true, dataFails: true }, null],
  ])('%s', async (_case, launch, expected) => {
    // `toBe(null)` is strict, so a missing link has to come out as null and not undefined. The
    // failing sources also show that a rejection never leaves `initialLink`.
    await expect(initialLink(fakeSources(launch))).resolves.toBe(expected);
  });

  // Fails if the two sources are ever asked in parallel.
  it('does not ask for the notification when a link launched the app', async () => {
    const sources = fakeSources({ link: 'trelvanto://job/1' });
    await initialLink(sources);
    expect(sources.launchNotificationData).not.toHaveBeenCalled();
  });
});

describe('the link subscription', () => {
  it('hands system links on unchanged and opened notifications in opened-app order', () => {
    const sources = fakeSources();
    const listener = jest.fn();
    makeLinking(sources, ['trelvanto://']).subscribe!(listener);

    sources.deliverLink('trelvanto://career-path/nurse');
    sources.openNotification(bothKeys);

    expect(listener.mock.calls).toEqual([
      ['trelvanto://career-path/nurse'],
      ['trelvanto://company/acme'],
    ]);
  });

  it('ignores opened notifications that carry no route', () => {
    const sources = fakeSources();
    const listener = jest.fn();
    makeLinking(sources, ['trelvanto://']).subscribe!(listener);

    // The record is cut-off JSON, which must end in no link instead of an exception.
    sources.openNotification({ video: '{broken' });
    sources.openNotification(undefined);

    expect(listener).not.toHaveBeenCalled();
  });

  it('ends both listeners', () => {
    const sources = fakeSources();
    const end = makeLinking(sources, ['trelvanto://']).subscribe!(jest.fn());
    // One listener per source; ending the subscription has to release both.
    expect(sources.listenerCount()).toBe(2);
    (end as () => void)();
    expect(sources.listenerCount()).toBe(0);
  });
});
