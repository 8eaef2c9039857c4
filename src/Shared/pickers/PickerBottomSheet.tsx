import { Platform } from 'react-native';

import { Picker, type PickerProps } from './Picker';
import { pickerPresentation } from './pickerPresentation';

import type { BottomSheetHandle } from '@/Shared/sheets/useBottomSheet';

export type PickerBottomSheetProps = {
  pickerProps: PickerProps;
  BottomSheetProps: BottomSheetHandle;
};

/**
 * iOS: the wheel in a bottom sheet that a swipe cannot close, so a downward flick of the wheel
 * never dismisses it; only the backdrop does. Elsewhere: the bare control, with no sheet.
 */
export function PickerBottomSheet({ pickerProps, BottomSheetProps }: PickerBottomSheetProps) {
  if (pickerPresentation(Platform.OS) !== 'sheet') return <Picker {...pickerProps} />;
  const { state, BottomSheet } = BottomSheetProps;
  return (
    <BottomSheet {...state} disableSwipeToDismiss>
      <Picker {...pickerProps} />
    </BottomSheet>
  );
}
