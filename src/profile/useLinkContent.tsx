/*
 * Pairs a link type with its display name and an icon coloured from the theme; being a hook, it
 * has to be called while a component renders.
 */
import type { ReactElement } from 'react';

import { useThemedStyles, ThemedStyleSheet } from '@/Shared/theme/ThemedStyleSheet';

import { LinkTypeIcon } from './icons/LinkTypeIcon';
import type { ProfileLinkType } from './linksForProfile';

const TITLES: Record<ProfileLinkType, string> = {
  linkedin: 'LinkedIn',
  portfolio: 'Portfolio',
  instagram: 'Instagram',
  github: 'Github',
  facebook: 'Facebook',
  tiktok: 'TikTok',
};

/**
 * Empty because the hook below needs a sheet, while only the theme it returns is used.
 */
const sheet = ThemedStyleSheet.create(() => ({}));

/** A link pill's title and its network's mark. */
export function useLinkContent(type: ProfileLinkType): { title: string; icon: ReactElement } {
  const [, { colors }] = useThemedStyles(sheet);
  return {
    title: TITLES[type],
    icon: (
      <LinkTypeIcon type={type} color={colors.dark[500]} testID={`profile.link.${type}.icon`} />
    ),
  };
}
