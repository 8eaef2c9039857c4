/*
 * Pins the exact wording of the toast catalogue, first for the entries that are called with an
 * item, then for those that are ready-made objects.
 */
import { Toasts } from './Toasts';

describe('Toasts catalogue', () => {
  // The first row's stray spaces must survive, which shows that nothing trims the argument. The
  // const assertion keeps the entry names literal, so TypeScript knows Toasts[entry] can be
  // called.
  it.each([
    ['onAddExperience', '  Acme co ', 'Experience added to profile', '  Acme co  has been added'],
    [
      'onAddExtracurricular',
      'Chess Club',
      'Extracurricular added to profile',
      'Chess Club has been added',
    ],
    ['onRemoveTool', 'figma', 'Tool removed from profile', 'figma has been removed'],
    ['onRemoveStrength', 'Grit', 'Strength removed from profile', 'Grit has been removed'],
    ['onCopyProfileUrl', 'http://x.test/p/ann', 'Profile url copied', 'http://x.test/p/ann'],
  ] as const)('%s(%j) keeps its argument as given', (entry, argument, title, subtitle) => {
    expect(Toasts[entry](argument)).toEqual({ title, subtitle });
  });

  it.each([
    ['onVideoRemoved', 'Video Removed', 'Your video has been removed'],
    ['onCopyProfileUrlFailure', 'Profile url not copied', 'Could not copy your profile url'],
    ['onResetPassword', 'Password reset email sent', 'Check your email for next steps'],
  ] as const)('%s is fixed', (entry, title, subtitle) => {
    expect(Toasts[entry]).toEqual({ title, subtitle });
  });
});
