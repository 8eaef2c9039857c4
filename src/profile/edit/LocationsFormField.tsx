/*
 * Shows the form's `locations` as a box and opens the `LocationsList` screen on a tap. The current
 * choice travels in the route's parameters, and the new one comes back through a handed-over
 * callback that writes it into the formik field.
 */
import { useNavigation } from '@react-navigation/native';
import { useField } from 'formik';
import { PickListBox, type PickListFormFieldProps } from './PickListBox';

import type { RootStackNavigation } from '@/navigation/RootStackRoute';
import { useRouteCallbacks } from '@/Shared/navigation/routeCallbacks';

/** The form's `locations`: null once the last city was deselected. */
export function LocationsFormField({ style }: PickListFormFieldProps) {
  const [field, , helpers] = useField<string[] | null>('locations');
  const navigation = useNavigation<RootStackNavigation>();
  const handOver = useRouteCallbacks();
  const open = () =>
    navigation.navigate('LocationsList', {
      type: 'multi',
      selected: field.value,
      setSelected: handOver((selected: string[] | null) => void helpers.setValue(selected)),
    });
  // The cities are joined for display, so two of them read "San Francisco, Boston, MA"; null gives
  // undefined, and the box falls back to its placeholder.
  return (
    <PickListBox
      title="Looking for roles in:"
      placeholder="Choose options"
      text={field.value?.join(', ')}
      testID="profileEdit.locations"
      onPress={open}
      style={style}
    />
  );
}
