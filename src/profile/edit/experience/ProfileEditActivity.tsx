import type { StyleProp, ViewStyle } from 'react-native';

import { useActivityDeleteMutation } from './ActivityDelete.generated';
import { useActivityUpdateOrderMutation } from './ActivityUpdateOrder.generated';
import { activityOrderInput } from './orderUpdateInputs';
import { ProfileEditExperienceSection } from './ProfileEditExperienceSection';

import { logger } from '@/Shared/logger';

// The list has already changed; a failed request is not the user's to handle.
const unread = (request: Promise<unknown>) =>
  void request.catch((error: unknown) =>
    logger.debug('Extracurricular list request failed', error),
  );

/** The profile editor's "Extracurriculars ✨" section over the outer form's `activity`. */
export function ProfileEditActivity({ style }: { style?: StyleProp<ViewStyle> }) {
  const [deleteActivity] = useActivityDeleteMutation();
  const [updateOrder] = useActivityUpdateOrderMutation();
  return (
    <ProfileEditExperienceSection
      title="Extracurriculars ✨"
      addCTA="+ Add New Extracurricular"
      fieldName="activity"
      onDelete={(id) => unread(deleteActivity({ variables: { id } }))}
      onChangeOrder={(entry) =>
        unread(updateOrder({ variables: { activityInput: activityOrderInput(entry) } }))
      }
      style={style}
    />
  );
}
