import { Pressable, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HStack } from '@/Shared/layout/HStack';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { ToastConfig } from './ToastConfig';
import { ToastSuccessIcon } from './ToastSuccessIcon';

export const TOAST_SLIDE_OUT_MS = 1000;

// The modal listens to Android's back button for its whole life and, while shown, swallows
// every press whenever it has a handler, its default included. Only no handler at all lets
// the press through to the navigator: a toast never takes the back button.
const LET_BACK_THROUGH = null as unknown as () => void;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  modal: { justifyContent: 'flex-start', margin: 0 },
  card: { padding: 20, borderRadius: 12, backgroundColor: colors.dark[500] },
  texts: { flex: 1 },
  title: { ...fonts.bold[15], color: colors.white[100] },
  subtitle: { ...fonts.regular[15], color: colors.white[80] },
}));

type ToastProps = {
  toast: ToastConfig;
  visible: boolean;
  onPress: () => void;
  onHidden: () => void;
};

/** One toast, docked at the top under the safe area, without a backdrop. */
export function Toast({ toast, visible, onPress, onHidden }: ToastProps) {
  const [styles] = useThemedStyles(sheet);
  const insets = useSafeAreaInsets();
  return (
    <Modal
      isVisible={visible}
      hasBackdrop={false}
      coverScreen={false}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      animationOutTiming={TOAST_SLIDE_OUT_MS}
      onModalHide={onHidden}
      onBackButtonPress={LET_BACK_THROUGH}
      style={[styles.modal, { marginTop: insets.top }]}
    >
      <Pressable accessibilityRole="alert" onPress={onPress} style={styles.card}>
        <HStack spaceBetween={8}>
          {toast.Icon ?? <ToastSuccessIcon />}
          <View style={styles.texts}>
            <Text style={styles.title}>{toast.title}</Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {toast.subtitle}
            </Text>
          </View>
        </HStack>
      </Pressable>
    </Modal>
  );
}
