import { PickListBox, type PickListFormFieldProps } from './PickListBox';
import { useSingleChoice } from './useSingleChoice';

/** The form's `major`, chosen in the list of degree specialties. */
export function DegreeSpecialtyFormField({ style }: PickListFormFieldProps) {
  const { text, open } = useSingleChoice('major', 'DegreeSpecialtiesList');
  return (
    <PickListBox
      title="Major"
      placeholder="Add your major"
      text={text}
      testID="profileEdit.major"
      onPress={open}
      style={style}
    />
  );
}
