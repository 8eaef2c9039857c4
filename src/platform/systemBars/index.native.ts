import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemBars } from './types';

export const systemBars: SystemBars = {
  setStyle: ({ dark }) => {
    const style = dark ? 'dark' : 'light';
    setStatusBarStyle(style);
    // iOS has no navigation bar of its own to style.
    if (Platform.OS === 'android') NavigationBar.setStyle(style);
  },
};
