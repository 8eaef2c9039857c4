/*
 * Holds the wording of the app's toasts as data for show in the toast context. Some entries are
 * finished configs to pass as they are, others are functions to call first with the text to
 * display. The closing satisfies clause checks every entry's shape yet keeps its own type, so a
 * caller can tell the two kinds apart.
 */
import type { ToastConfig } from './ToastConfig';

/** The app's fixed toasts, and makers of those that name an item (kept as given). */
export const Toasts = {
  onAddExperience: (employer: string): ToastConfig => ({
    title: 'Experience added to profile',
    subtitle: `${employer} has been added`,
  }),
  onAddExtracurricular: (organisation: string): ToastConfig => ({
    title: 'Extracurricular added to profile',
    subtitle: `${organisation} has been added`,
  }),
  onRemoveTool: (tool: string): ToastConfig => ({
    title: 'Tool removed from profile',
    subtitle: `${tool} has been removed`,
  }),
  onRemoveStrength: (strength: string): ToastConfig => ({
    title: 'Strength removed from profile',
    subtitle: `${strength} has been removed`,
  }),
  onVideoRemoved: { title: 'Video Removed', subtitle: 'Your video has been removed' },
  // The address is the whole subtitle, and Toast limits that to one line, so a long one is cut off
  // on screen.
  onCopyProfileUrl: (address: string): ToastConfig => ({
    title: 'Profile url copied',
    subtitle: address,
  }),
  onCopyProfileUrlFailure: {
    title: 'Profile url not copied',
    subtitle: 'Could not copy your profile url',
  },
  onResetPassword: {
    title: 'Password reset email sent',
    subtitle: 'Check your email for next steps',
  },
} as const satisfies Record<string, ToastConfig | ((item: string) => ToastConfig)>;
