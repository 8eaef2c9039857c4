/*
 * Draws the back and close buttons for headers. Both wrap an icon in the shared button under a
 * fixed accessibility label and leave the action to the caller's onPress. The light flag swaps
 * only the icon and its testID, so either back button is still found as "Back".
 */
import { NavigationButton } from '@/Shared/buttons/NavigationButton';
import { BackArrowIcon } from '@/Shared/icons/BackArrowIcon';
import { CloseIcon } from '@/Shared/icons/CloseIcon';
import { LightBackArrowIcon } from '@/Shared/icons/LightBackArrowIcon';

type HeaderButtonProps = { onPress: () => void };

export function HeaderBackButton({
  onPress,
  light = false,
}: HeaderButtonProps & { light?: boolean }) {
  return (
    <NavigationButton accessibilityLabel="Back" onPress={onPress}>
      {light ? (
        <LightBackArrowIcon testID="header.lightBack" />
      ) : (
        <BackArrowIcon testID="header.back" />
      )}
    </NavigationButton>
  );
}

export function HeaderCloseButton({ onPress }: HeaderButtonProps) {
  return (
    <NavigationButton accessibilityLabel="Close" onPress={onPress}>
      <CloseIcon />
    </NavigationButton>
  );
}
