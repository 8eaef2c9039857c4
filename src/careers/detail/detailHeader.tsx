import { HeaderBackground } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { headerStyles } from '@/navigation/headerStyles';

/**
 * Whether the content counts as scrolled past the name block after a scroll to `y`. An
 * offset exactly at the block's height keeps the state it had, so the header does not
 * flicker at the edge.
 */
export function nextScrolledFlag(scrolled: boolean, y: number, nameBlockHeight: number): boolean {
  if (y > nameBlockHeight) return true;
  if (y < nameBlockHeight) return false;
  return scrolled;
}

// The navigator's own background, named so that a test can find the ground it lies on.
function DetailHeaderBackground({ style }: ComponentProps<typeof HeaderBackground>) {
  return <HeaderBackground style={style} testID="career-detail.header-background" />;
}

/** The header over the detail: see-through and untitled at the top, white and titled below. */
export function detailHeaderOptions(
  scrolled: boolean,
  careerName: string | null | undefined,
): StackNavigationOptions {
  if (!scrolled)
    return {
      headerBackground: DetailHeaderBackground,
      headerBackgroundContainerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
      title: '',
    };
  return {
    headerBackground: DetailHeaderBackground,
    headerBackgroundContainerStyle: { backgroundColor: 'white' },
    headerTitleStyle: [headerStyles.headerTitle, { color: 'black' }],
    headerShadowVisible: true,
    title: careerName ? careerName : 'Career Path',
  };
}
