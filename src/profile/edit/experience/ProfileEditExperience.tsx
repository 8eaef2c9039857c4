import type { StyleProp, ViewStyle } from 'react-native';

import { useExperienceDeleteMutation } from './ExperienceDelete.generated';
import { useExperienceUpdateOrderMutation } from './ExperienceUpdateOrder.generated';
import { experienceOrderInput } from './orderUpdateInputs';
import { ProfileEditExperienceSection } from './ProfileEditExperienceSection';

import { logger } from '@/Shared/logger';

// The list has already changed; a failed request is not the user's to handle.
const unread = (request: Promise<unknown>) =>
  void request.catch((error: unknown) => logger.debug('Experience list request failed', error));

/** The profile editor's "Experience 💼" section over the outer form's `experience`. */
export function ProfileEditExperience({ style }: { style?: StyleProp<ViewStyle> }) {
  const [deleteExperience] = useExperienceDeleteMutation();
  const [updateOrder] = useExperienceUpdateOrderMutation();
  return (
    <ProfileEditExperienceSection
      title="Experience 💼"
      addCTA="+ Add New Experience"
      fieldName="experience"
      onDelete={(id) => unread(deleteExperience({ variables: { id } }))}
      onChangeOrder={(entry) =>
        unread(updateOrder({ variables: { experienceInput: experienceOrderInput(entry) } }))
      }
      style={style}
    />
  );
}
