import { BackArrowIcon } from './BackArrowIcon';
import type { IconProps } from './IconProps';

/** The back arrow for headers over dark or picture backgrounds. */
export function LightBackArrowIcon(props: Omit<IconProps, 'color'>) {
  return <BackArrowIcon {...props} color="white" />;
}
