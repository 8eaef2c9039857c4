import { Linking } from 'react-native';

/**
 * Stands in for the OS's links in a test file: `launch` is the link the app was opened with
 * (none unless a test sets it), and `deliver` hands the app a link while it runs, as a tap on
 * one does. Each test starts with neither.
 */
export function fakeOsLinks() {
  const links = {
    launch: null as string | null,
    deliver: (url: string) => listener?.({ url }),
  };
  let listener: ((event: { url: string }) => void) | undefined;

  beforeEach(() => {
    links.launch = null;
    listener = undefined;
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => links.launch);
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, added: never) => {
      listener = added;
      return { remove: () => (listener = undefined) };
    }) as never);
  });

  afterEach(() => jest.restoreAllMocks());

  return links;
}
