import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { offScreenProps } from '@/Shared/accessibility/offScreenProps';

const FILL = { flex: 1 } as const;

/**
 * Around a tab's screen. A tab visited once stays mounted behind the one on show, which the
 * navigator only marks aria-hidden: in the browser its controls would stay in the Tab order, so
 * the frame is inert until its tab is on show again, and on devices hidden from VoiceOver and
 * TalkBack.
 */
export function TabScreenFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={FILL} {...offScreenProps(!focused)}>
      {children}
    </View>
  );
}
