import { useField } from 'formik';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/Shared/sheets/BottomSheet';
import { useBottomSheet } from '@/Shared/sheets/useBottomSheet';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { TrashIcon } from '../../icons/TrashIcon';

import { ProfileEditSkillsConfirmation } from './ProfileEditSkillsConfirmation';

export const REMOVAL_DELAY_MS = 600;

export type SkillCellProps = {
  /** The item's path in the form: the list's name, ".", the item's position. */
  fieldName: string;
  /** Takes the item out; called once the confirmed removal's delay has passed. */
  onDelete: () => void;
};

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  text: { ...fonts.regular[15], color: colors.dark[500], flexShrink: 1 },
  remove: { padding: 4 },
}));

/** One tool or strength, with its remove button and the sheet that asks first. */
export function SkillCell({ fieldName, onDelete }: SkillCellProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const [{ value: text }] = useField<string>(fieldName);
  const removal = useBottomSheet();

  // One removal per cell: a second press of the sheet's button while it closes, or of the
  // cell's own while the removal waits, must not start another. The timer is not cleared when
  // the cell goes away: a confirmed removal is still sent after the user has left the screen.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    removal.state.close();
    setTimeout(onDelete, REMOVAL_DELAY_MS);
  };
  const ask = () => {
    if (!confirmed.current) removal.state.open();
  };

  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${text}`}
        hitSlop={8}
        onPress={ask}
        style={styles.remove}
      >
        <TrashIcon color={colors.dark[300]} />
      </Pressable>
      <BottomSheet {...removal.state}>
        <ProfileEditSkillsConfirmation
          title={`Do want to remove ${text} from your profile?`}
          confirmButtonTitle={`Remove ${text}`}
          onConfirm={confirm}
          onCancel={removal.state.close}
        />
      </BottomSheet>
    </View>
  );
}
