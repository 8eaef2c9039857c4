import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

import { LogoMark } from './LogoMark';

/** The app's mark in dark ink with a purple spark, for light backgrounds. */
export function TrelvantoDarkLogoIcon({ size, testID = 'jobs.logo-icon.dark', style }: IconProps) {
  return (
    <LogoMark
      color={light.colors.dark[500]}
      accent={light.colors.purple[500]}
      size={size}
      testID={testID}
      style={style}
    />
  );
}
