// Mocks for native modules that have no JS fallback under Jest. Platform facilities of
// our own are faked per test through src/Shared/test fakes, not here.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Our own platform facilities (src/platform) resolve to the fakes in src/Shared/test/fakes.
import './platformFakes';
