import { useNavigation } from '@react-navigation/native';
import { useField } from 'formik';

import type { RootStackNavigation } from '@/navigation/RootStackRoute';
import { useRouteCallbacks } from '@/Shared/navigation/routeCallbacks';

// The pick list writes every tap into the form at once; leaving it keeps what was tapped.
export function useSingleChoice(
  name: 'school' | 'major',
  route: 'SchoolsList' | 'DegreeSpecialtiesList',
) {
  const [field, , helpers] = useField<string | null | undefined>(name);
  const navigation = useNavigation<RootStackNavigation>();
  const handOver = useRouteCallbacks();
  const open = () =>
    navigation.navigate(route, {
      type: 'single',
      selected: field.value,
      setSelected: handOver((selected: string | null) => void helpers.setValue(selected)),
    });
  return { text: field.value, open };
}
