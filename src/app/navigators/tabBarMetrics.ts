import { Platform } from 'react-native';

type HostPlatform = typeof Platform.OS;

/** The bar is taller on Android, whose tab boxes also sit higher above the system bar. */
export function tabBarMetrics(os: HostPlatform = Platform.OS) {
  return os === 'android'
    ? { barHeight: 120, boxMarginBottom: 10 }
    : { barHeight: 95, boxMarginBottom: 0 };
}
