/*
 * Draws the profile form's school row as a tappable box, whose shown text and press handler both
 * come from one single-choice hook.
 */
import { PickListBox, type PickListFormFieldProps } from './PickListBox';
import { useSingleChoice } from './useSingleChoice';

/** The form's `school`, chosen in the schools list. */
export function SchoolsFormField({ style }: PickListFormFieldProps) {
  const { text, open } = useSingleChoice('school', 'SchoolsList');
  return (
    <PickListBox
      title="School"
      placeholder="Add your school"
      text={text}
      testID="profileEdit.school"
      onPress={open}
      style={style}
    />
  );
}
