/*
 * Builds the nine rating pages from one factory, so they differ in their table entry and in what
 * Next does. Each page finds its section in the shared scores and hands title, score, copy and
 * form field to a common template.
 */
import { useFormikContext } from 'formik';

import { useCareerPathReviewContext } from './CareerPathReviewContext';
import { CareerPathReviewTemplate } from './CareerPathReviewTemplate';
import { ratingOf, sectionOf, type RatingField } from './reviewRatings';

/** A rating page drawn from its entry of the ratings table. */
function ratingPage(field: RatingField, name: string, submitsReview = false) {
  const { page } = ratingOf(field);
  // A missing section gives an empty body and no score. Next submits the form when submitsReview
  // is set; otherwise the template gets no handler and its own default applies.
  function RatingPage() {
    const { careerPathScores } = useCareerPathReviewContext();
    const { submitForm } = useFormikContext();
    const section = sectionOf(careerPathScores, page.section);
    return (
      <CareerPathReviewTemplate
        title={page.title}
        score={page.showsScore ? section?.score : undefined}
        body={section?.copy ?? ''}
        ratingFieldName={field}
        onPressNext={
          submitsReview
            ? () => {
                void submitForm();
              }
            : undefined
        }
      />
    );
  }
  RatingPage.displayName = name;
  return RatingPage;
}

/**
 * The factory runs once per page at module level. Calling it during a render would make a new
 * component type each time, and React would remount the page.
 */
export const CareerPathReviewDayToDay = ratingPage('dayToDay', 'CareerPathReviewDayToDay');
export const CareerPathReviewRequiredSkills = ratingPage(
  'skillsDeveloped',
  'CareerPathReviewRequiredSkills',
);
export const CareerPathReviewGrowth = ratingPage('growth', 'CareerPathReviewGrowth');
export const CareerPathReviewWorkLife = ratingPage('workLifeBalance', 'CareerPathReviewWorkLife');
export const CareerPathReviewStability = ratingPage('stability', 'CareerPathReviewStability');
export const CareerPathReviewPrestige = ratingPage('prestige', 'CareerPathReviewPrestige');
export const CareerPathReviewCompensation = ratingPage(
  'compensation',
  'CareerPathReviewCompensation',
);
export const CareerPathReviewIndustries = ratingPage('industries', 'CareerPathReviewIndustries');
// The last rating page sends all nine ratings.
export const CareerPathReviewDemand = ratingPage('demand', 'CareerPathReviewDemand', true);
