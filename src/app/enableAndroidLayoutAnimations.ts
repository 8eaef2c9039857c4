import { Platform, UIManager } from 'react-native';

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

// Android needs layout animations switched on before the list edits can animate; iOS has
// them always. Newer Android builds drop the switch (animations are then always on).
export function enableAndroidLayoutAnimations(
  os: typeof Platform.OS = Platform.OS,
  uiManager: LayoutAnimationSwitch = UIManager,
): void {
  if (os !== 'android') return;
  uiManager.setLayoutAnimationEnabledExperimental?.(true);
}
