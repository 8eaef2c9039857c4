import type { ProfileEditInput } from '@/graphql/types.generated';

import type { EditProfileUser } from './identityFormValues';

export type LinksFormValues = {
  github: string;
  linkedIn: string;
  portfolio: string;
  facebook: string;
  instagram: string;
  tiktok: string;
};

export function linksValuesOf(me: EditProfileUser): LinksFormValues {
  const profile = me.profile;
  return {
    github: profile?.gitHub_link ?? '',
    linkedIn: profile?.linkedin_link ?? '',
    portfolio: profile?.portfolio_link ?? '',
    facebook: profile?.facebook_link ?? '',
    instagram: profile?.instagram_handle ?? '',
    tiktok: profile?.tiktok_handle ?? '',
  };
}

// An emptied field clears its link on the back end, so it travels as null, never as "".
const sent = (text: string) => (text === '' ? null : text);

/** All six links every time, changed or not. */
export function linksInput(values: LinksFormValues): ProfileEditInput {
  return {
    profile: {
      links: {
        facebook_link: sent(values.facebook),
        gitHub_link: sent(values.github),
        instagram_handle: sent(values.instagram),
        linkedin_link: sent(values.linkedIn),
        portfolio_link: sent(values.portfolio),
        tiktok_handle: sent(values.tiktok),
      },
    },
  };
}
