import { Picker as NativePicker } from '@react-native-picker/picker';
import { Platform, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import type { PickerOption } from './PickerOption';
import { pickerEntries } from './pickerEntries';
import { pickerPresentation } from './pickerPresentation';

/** What a caller may do with the native control: Android opens its dialog on `focus`. */
export type PickerControl = { focus: () => void; blur: () => void };

export type PickerProps = {
  /** Offered in this order. */
  items: readonly PickerOption[];
  selected?: PickerOption | null;
  /** Called with the option at the picked position in `items`, and that position. */
  onValueChange?: (option: PickerOption, position: number) => void;
  pickerRef?: Ref<PickerControl>;
  /** Label of the leading entry offered while nothing is chosen. */
  placeholder?: string;
  /** The control's name for assistive technology (and, on the web, for the `<select>`). */
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  // Android: in the field's view but taking no room; the person works with its dialog, and
  // taps reach the field, which focuses the control.
  dialog: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48, opacity: 0 },
  // Web: a focused <select> does not open, so it lies invisibly over the field's box and
  // takes the click itself.
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    opacity: 0,
    cursor: 'pointer',
  },
});

export function Picker({
  items,
  selected,
  onValueChange,
  pickerRef,
  placeholder,
  accessibilityLabel,
  testID,
}: PickerProps) {
  const { entries, selectedValue, pickAt } = pickerEntries(items, selected, placeholder);
  const presentation = pickerPresentation(Platform.OS);

  const handleValueChange = (_value: string, position: number) => {
    const picked = pickAt(position);
    // The placeholder entry stands for "nothing chosen" and is never stored.
    if (picked) onValueChange?.(picked.option, picked.index);
  };

  const control = (
    <NativePicker<string>
      ref={pickerRef as Ref<NativePicker<string>>}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode="dialog"
      selectedValue={selectedValue}
      onValueChange={handleValueChange}
      style={presentation === 'overlay' ? styles.overlay : undefined}
    >
      {entries.map(({ value, label }) => (
        <NativePicker.Item key={value} value={value} label={label} />
      ))}
    </NativePicker>
  );

  if (presentation === 'dialog') {
    return (
      <View
        style={styles.dialog}
        pointerEvents="none"
        // The field in front is what a screen reader meets; this control only lends its dialog.
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {control}
      </View>
    );
  }
  return control;
}
