/*
 * Tells the user that camera or photo-library access was refused: the caller names the source, and
 * the table supplies the title and message.
 */
import { alerts } from '@/platform/alerts';
import { mediaPicker } from '@/platform/mediaPicker';

/**
 * The keys are also the argument type of `alertAccessDenied`, so a new entry here becomes an
 * accepted argument by itself.
 */
const ACCESS_DENIED = {
  camera: {
    title: 'Camera Access Denied',
    message: 'Please change your settings to allow Trelvanto to access your camera.',
  },
  library: {
    title: 'Photo Library Access Denied',
    message: 'Please change your settings to allow Trelvanto to access your photo library.',
  },
};

/** The alert for refused camera or photo-library access, with a way to the settings. */
export function alertAccessDenied(what: keyof typeof ACCESS_DENIED): void {
  const { title, message } = ACCESS_DENIED[what];
  alerts.alert(title, message, [
    { text: 'Go to Settings', onPress: () => void mediaPicker.openSettings() },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
