import type { ReactNode } from 'react';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type BottomSheetProps = {
  children?: ReactNode;
  isOpen: boolean;
  /** Called when the user dismisses the sheet; the sheet goes away once `isOpen` turns false. */
  close: () => void;
  disableSwipeToDismiss?: boolean;
  /** Laid over the panel's own style. */
  style?: StyleProp<ViewStyle>;
  // Callers spread a whole handle state into the sheet; these two are not the sheet's business.
  open?: () => void;
  toggle?: () => void;
};

const SWIPE_THRESHOLD = 50;
const MAX_HEIGHT_SHARE = 0.92;

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  modal: { margin: 0, justifyContent: 'flex-end' },
  // The presenter fades this in to the backdrop opacity.
  backdrop: { flex: 1, backgroundColor: 'black' },
  panel: {
    backgroundColor: colors.white[100],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    minHeight: 200,
  },
}));

export function BottomSheet({
  children,
  isOpen,
  close,
  disableSwipeToDismiss = false,
  style,
}: BottomSheetProps) {
  const [styles] = useThemedStyles(sheet);
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      isVisible={isOpen}
      // A backdrop of our own: the presenter's wraps its backdrop in a touchable that reads the
      // child element's ref, which React 19 reports as an error each time a sheet opens.
      customBackdrop={
        <Pressable
          testID="bottom-sheet.backdrop"
          accessible={false}
          focusable={false}
          onPress={close}
          style={styles.backdrop}
        />
      }
      onSwipeComplete={close}
      swipeDirection={disableSwipeToDismiss ? undefined : 'down'}
      swipeThreshold={SWIPE_THRESHOLD}
      // Lets lists inside the sheet scroll instead of the sheet taking every swipe.
      propagateSwipe
      backdropOpacity={0.85}
      style={styles.modal}
    >
      <View
        testID="bottom-sheet.panel"
        style={[
          styles.panel,
          { maxHeight: height * MAX_HEIGHT_SHARE, paddingBottom: bottom },
          style,
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}
