import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/Shared/buttons/Button';
import { useOneAtATime } from '@/Shared/buttons/useOneAtATime';
import type { IconProps } from '@/Shared/icons/IconProps';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export type AuthProviderButtonProps = {
  title: string;
  Drawing: ComponentType<IconProps>;
  /** A press while the promise of the previous one is pending is ignored. */
  onPress: () => unknown;
  /** Applied to the button's container. */
  style?: StyleProp<ViewStyle>;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  face: { backgroundColor: colors.white[100] },
  title: { ...fonts.semibold[18], color: colors.dark[500] },
  drawing: { width: 24, height: 24, marginHorizontal: 8 },
}));

/** The one look of the sign-in choices: white, dark title, a 24-point drawing at its left. */
export function AuthProviderButton({ title, Drawing, onPress, style }: AuthProviderButtonProps) {
  const [styles] = useThemedStyles(sheet);
  const oneAtATime = useOneAtATime();
  return (
    <Button
      title={title}
      onPress={() => void oneAtATime(async () => onPress())}
      icon={
        <View style={styles.drawing}>
          <Drawing size={24} />
        </View>
      }
      iconPosition="left"
      containerStyle={style}
      buttonStyle={styles.face}
      titleStyle={styles.title}
    />
  );
}
