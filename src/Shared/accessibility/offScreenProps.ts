import { Platform, type ViewProps } from 'react-native';

/** What a view that is laid out but not on show takes, so that nobody reaches its content. */
export type OffScreenProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> & {
  // The browser's own attribute, which react-native-web passes through to the element.
  inert?: boolean;
};

/**
 * Props for a page of a pager or a tab screen while another one is on show. In the browser,
 * `aria-hidden` alone leaves the view's controls in the Tab order, so a keyboard could act on a
 * page nobody sees: `inert` takes them out of focus, pointer and the accessibility tree. Devices
 * hide the subtree from VoiceOver and TalkBack.
 */
export function offScreenProps(offScreen: boolean, os: string = Platform.OS): OffScreenProps {
  if (os === 'web') return { 'aria-hidden': offScreen, inert: offScreen };
  return {
    'aria-hidden': offScreen,
    accessibilityElementsHidden: offScreen,
    importantForAccessibility: offScreen ? 'no-hide-descendants' : 'auto',
  };
}
