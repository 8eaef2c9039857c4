import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Storage } from './types';

// AsyncStorage covers both the devices and the browser (over localStorage).
export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
