/*
 * Turns a company record into one column, handing each section just the fields it shows. Most
 * sections are mounted whatever the record holds and choose their own empty state; photos and
 * testimonials are left out when their lists are missing or empty. Seven sections take a layout
 * handler made by applyAnchor, under the names the jump pills scroll to, and they stand in the
 * same order as the pills.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { CompanyProfileRecord } from './CompanyProfileRecord';
import type { CompanyProfileAnchor } from './jumpPills';
import { CompanyProfileDayInTheLife } from './sections/CompanyProfileDayInTheLife';
import { CompanyProfileEntryLevelCareers } from './sections/CompanyProfileEntryLevelCareers';
import { CompanyProfileHistory } from './sections/CompanyProfileHistory';
import { CompanyProfileIndustries } from './sections/CompanyProfileIndustries';
import { CompanyProfileInternship } from './sections/CompanyProfileInternship';
import { CompanyProfileInterview } from './sections/CompanyProfileInterview';
import { CompanyProfileInterviewTips } from './sections/CompanyProfileInterviewTips';
import { CompanyProfileLocation } from './sections/CompanyProfileLocation';
import { CompanyProfileLookingFor } from './sections/CompanyProfileLookingFor';
import { CompanyProfilePerks } from './sections/CompanyProfilePerks';
import { CompanyProfilePhotosVideos } from './sections/CompanyProfilePhotosVideos';
import { CompanyProfileTestimonial } from './sections/CompanyProfileTestimonial';
import { CompanyProfileWorking } from './sections/CompanyProfileWorking';

import { VStack } from '@/Shared/layout/VStack';
import type { AnchorHolder } from '@/Shared/sheets/useScrollTo';

export type CompanyProfileSectionsProps = {
  /**
   * Used only once loaded: the screen returns early while there is no company, so this is never
   * null here, though single fields may be.
   */
  company: CompanyProfileRecord;
  /**
   * Called with an anchor name during render; what it returns is used as that section's onLayout
   * handler.
   */
  applyAnchor: AnchorHolder['applyAnchor'];
  /**
   * The screen passes its padding this way, which puts the padding inside the column that the
   * anchors are measured in.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The thirteen sections in page order. Anchored sections report their top edge within this
 * column, which the scroll view places right under the header block.
 */
export function CompanyProfileSections({
  company,
  applyAnchor,
  style,
}: CompanyProfileSectionsProps) {
  // Accepts only the names the pills use, so a misspelt anchor fails to compile instead of leaving
  // a pill without a target.
  const anchor = (name: CompanyProfileAnchor) => applyAnchor(name);
  // No anchored section is behind a condition, so a pill finds its target mounted even when that
  // section shows its empty state. An empty dayInTheLifeMedia list, for example, still gives a
  // pill, and the section it leads to is there. A condition added around an anchored section would
  // need a matching one in jumpPillsFor.
  return (
    <VStack spaceBetween={40} style={style} testID="company-profile.sections">
      {company.profileMedia && company.profileMedia.length > 0 ? (
        <CompanyProfilePhotosVideos media={company.profileMedia} />
      ) : null}
      <CompanyProfileLocation locations={company.locations} />
      <CompanyProfilePerks perks={company.perks} />
      <CompanyProfileIndustries industries={company.industries} />
      <CompanyProfileHistory
        body={company.historyBody}
        media={company.historyMedia}
        onLayout={anchor('history')}
      />
      <CompanyProfileLookingFor
        body={company.lookingForBody}
        media={company.lookingForMedia}
        onLayout={anchor('lookingFor')}
      />
      <CompanyProfileDayInTheLife
        media={company.dayInTheLifeMedia}
        onLayout={anchor('dayInTheLife')}
      />
      <CompanyProfileWorking
        body={company.workingBody}
        companyName={company.title}
        onLayout={anchor('working')}
      />
      <CompanyProfileInternship
        body={company.internshipBody}
        media={company.internshipMedia}
        onLayout={anchor('internships')}
      />
      {company.testimonials && company.testimonials.length > 0 ? (
        <CompanyProfileTestimonial testimonial={company.testimonials} />
      ) : null}
      <CompanyProfileEntryLevelCareers
        body={company.entryLevelCareers}
        onLayout={anchor('careers')}
      />
      <CompanyProfileInterview
        companyName={company.title}
        body={company.interviewBody}
        onLayout={anchor('interview')}
      />
      <CompanyProfileInterviewTips media={company.applicationTipsMedia} />
    </VStack>
  );
}
