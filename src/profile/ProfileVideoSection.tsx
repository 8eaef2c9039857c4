import type { StyleProp, ViewStyle } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';
import { EmptyStateCallToAction } from '@/Shared/views/EmptyStateCallToAction';

import { ProfileListHeader } from './ProfileListHeader';

export type ProfileVideoSectionProps = {
  uid: string;
  elevatorPitchId: string | null;
  shareUrl: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The video block's place on the tab. Uploading is not built yet, so it shows the empty
 * state without its upload button; it takes the video block's inputs so that the block can
 * take its place.
 */
export function ProfileVideoSection({ style }: ProfileVideoSectionProps) {
  return (
    <VStack spaceBetween={16} style={style}>
      <ProfileListHeader title="Videos 📹" />
      <EmptyStateCallToAction title="You haven’t uploaded a video" />
    </VStack>
  );
}
