import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

import { LogoMark } from './LogoMark';

/** The app's mark in white, for buttons on the gradient. */
export function TrelvantoLogoIcon({ size, testID = 'jobs.logo-icon.light', style }: IconProps) {
  return (
    <LogoMark
      color={light.colors.white[100]}
      accent={light.colors.yellow[400]}
      size={size}
      testID={testID}
      style={style}
    />
  );
}
