import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { PickerInput } from '@/Shared/forms/PickerInput';

export type PickListFormFieldProps = { style?: StyleProp<ViewStyle> };

export type PickListBoxProps = {
  title: string;
  placeholder: string;
  text: string | null | undefined;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A pick-list field's box: its title and value, or the placeholder; a tap opens the list. */
export function PickListBox({
  title,
  placeholder,
  text,
  testID,
  onPress,
  style,
}: PickListBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      <PickerInput title={title} placeholder={placeholder} text={text} />
    </TouchableOpacity>
  );
}
