/*
 * Draws a link type's mark by looking up a function in a table and calling it with the colour
 * inside a shared Svg. The viewBox stays at 24 by 24, so `size` scales a mark without touching its
 * shapes. Since the table is a full Record over the link types, a type added without a drawing
 * fails the type check.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/Shared/icons/IconProps';
import { light } from '@/Shared/theme/light';

import type { ProfileLinkType } from '../linksForProfile';

/**
 * A function rather than a finished element, because the colour is known only at render.
 */
type Drawing = (color: string) => ReactElement;

// Simple marks of each network, drawn on a 24-point grid.
const DRAWINGS: Record<ProfileLinkType, Drawing> = {
  // Only the tile takes the colour; the lettering stays white and would vanish on a white tile.
  // The tiny `v.01` stroke shows as a dot thanks to its round caps.
  linkedin: (color) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={color} />
      <Path
        d="M7 10v7M7 7v.01M11 17v-7M11 13a3 3 0 016 0v4"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  // The Svg below sets no fill, so outlined shapes must say "none" themselves or SVG's default
  // would fill them black.
  portfolio: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
    </>
  ),
  instagram: (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={17.2} cy={6.8} r={1.2} fill={color} />
    </>
  ),
  github: (color) => (
    <Path
      d="M12 2a10 10 0 00-3.2 19.5c.5.1.7-.2.7-.5v-1.7c-2.8.6-3.4-1.3-3.4-1.3-.5-1.2-1.1-1.5-1.1-1.5-.9-.6.1-.6.1-.6 1 .1 1.5 1 1.5 1 .9 1.6 2.4 1.1 3 .9.1-.7.4-1.1.6-1.4-2.2-.3-4.6-1.1-4.6-5 0-1.1.4-2 1-2.7-.1-.3-.4-1.3.1-2.7 0 0 .8-.3 2.8 1a9.6 9.6 0 015 0c1.9-1.3 2.8-1 2.8-1 .5 1.4.2 2.4.1 2.7.6.7 1 1.6 1 2.7 0 3.9-2.4 4.7-4.6 5 .4.3.7.9.7 1.9V21c0 .3.2.6.7.5A10 10 0 0012 2z"
      fill={color}
    />
  ),
  facebook: (color) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M13.5 21v-7h2.3l.4-2.8h-2.7V9.5c0-.8.3-1.3 1.4-1.3h1.4V5.7a18 18 0 00-2.1-.1c-2.1 0-3.5 1.3-3.5 3.6v2H8.4V14h2.3v7"
        fill="white"
      />
    </>
  ),
  tiktok: (color) => (
    <Path
      d="M16.5 3c.3 2.2 1.7 3.7 4 3.9v3a7 7 0 01-4-1.3v6.1A5.7 5.7 0 1110.8 9v3.1a2.7 2.7 0 102.7 2.7V3h3z"
      fill={color}
    />
  ),
};

/** The mark of a link's network, 16 points by default. */
export function LinkTypeIcon({
  type,
  color = light.colors.dark[500],
  size = 16,
  testID,
  style,
}: IconProps & { type: ProfileLinkType }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} style={style}>
      {DRAWINGS[type](color)}
    </Svg>
  );
}
