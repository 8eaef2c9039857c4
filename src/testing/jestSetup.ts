// Mocks for native modules that have no JS fallback under Jest. Our own platform
// facilities (src/platform) resolve to the fakes in src/testing/fakes, wired here.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import './platformFakes';
import './quietConsole';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// findBy… and waitFor give up after this long: a reply or a redraw that takes a tenth of a
// second on a quiet machine takes a second or more on a busy one. Kept below Jest's own limit
// per test, so that a wait that fails still names what it waited for.
configure({ asyncUtilTimeout: 4000 });

// A file's first render loads and compiles what every render uses (React Native's views, the
// navigator, the test renderer): half a second on a quiet machine, several on a busy one, and
// it would land in the time of the file's first test. Files that render are the .tsx ones.
if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  beforeAll(async () => {
    try {
      const { warmUpRendering } = await import('./warmUpRendering');
      await warmUpRendering();
    } catch {
      // A file that mocks React Native or one of these views draws its own way; the warm-up
      // is only a head start, and that file's tests show whatever is wrong.
    }
  }, 60_000);
}
