/*
 * Ties the shared list field to the form's `strengths` list and to the two strength mutations.
 * `SkillsFormField` hands over an item's text and changes the screen without waiting;
 * `countedChange` turns the reply into true or false, and on false the field takes the change
 * back.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Toasts } from '@/Shared/toasts/Toasts';
import { useToastContext } from '@/Shared/toasts/useToastContext';
import { logEvent } from '@/telemetry/CustomerEngagementPlatform';

import { countedChange } from './sendSkillChange';
import { SkillsFormField } from './SkillsFormField';
import { useStrengthAddMutation } from './StrengthAdd.generated';
import { useStrengthDeleteMutation } from './StrengthDelete.generated';

export type ProfileEditStrengthsFormProps = { style?: StyleProp<ViewStyle> };

/** The user's strengths: each add and removal is sent at once. */
export function ProfileEditStrengthsForm({ style }: ProfileEditStrengthsFormProps) {
  const { show } = useToastContext();
  const [addStrength] = useStrengthAddMutation();
  const [deleteStrength] = useStrengthDeleteMutation();

  const onAdd = (strength: string) =>
    countedChange(
      addStrength({ variables: { strength } }),
      (data) => data.addStrengthToProfile,
      'Adding a strength',
    ).then((counted) => {
      if (counted) logEvent('added_strengths', { strength_name: strength });
      // Must be passed on: without it the field would get undefined and take back even a confirmed
      // add.
      return counted;
    });
  const onDelete = (strength: string) =>
    countedChange(
      deleteStrength({ variables: { strength } }),
      (data) => data.deleteStrengthFromProfile,
      'Removing a strength',
    ).then((counted) => {
      // Shown only once the removal is confirmed; a refused one comes back without a word.
      if (counted) show(Toasts.onRemoveStrength(strength));
      return counted;
    });

  return (
    <SkillsFormField
      fieldName="strengths"
      title="Strengths 💪"
      onAdd={onAdd}
      onDelete={onDelete}
      style={style}
    />
  );
}
