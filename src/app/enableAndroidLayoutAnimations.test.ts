/*
 * Passes the platform name and a stub manager as arguments, so that both platform branches run on
 * any machine without mocking react-native.
 */
import { enableAndroidLayoutAnimations } from './enableAndroidLayoutAnimations';

describe('layout-animation switch', () => {
  it('switches layout animations on under Android', () => {
    const uiManager = { setLayoutAnimationEnabledExperimental: jest.fn() };
    enableAndroidLayoutAnimations('android', uiManager);
    expect(uiManager.setLayoutAnimationEnabledExperimental).toHaveBeenCalledWith(true);
  });

  it('leaves the switch alone under iOS', () => {
    const uiManager = { setLayoutAnimationEnabledExperimental: jest.fn() };
    enableAndroidLayoutAnimations('ios', uiManager);
    expect(uiManager.setLayoutAnimationEnabledExperimental).not.toHaveBeenCalled();
  });

  // An empty object has no such method; the optional call skips it, where a plain call would throw
  // a TypeError.
  it('does nothing where the platform no longer offers the switch', () => {
    expect(() => enableAndroidLayoutAnimations('android', {})).not.toThrow();
  });
});
