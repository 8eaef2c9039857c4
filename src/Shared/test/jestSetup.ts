// Mocks for native modules that have no JS fallback under Jest. Our own platform
// facilities (src/platform) resolve to the fakes in src/Shared/test/fakes, wired here.
import 'react-native-gesture-handler/jestSetup';
import './platformFakes';
import './quietConsole';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
