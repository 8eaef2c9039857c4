/*
 * Fixes the order in which the review's pages are shown by pairing each component with a key. A
 * page's position here is the index that the review state moves through, so reordering entries
 * changes what Next and Back reach. The entry count must equal CareerPathReviewPageCount, which
 * bounds those moves: a page added without raising the count could not be reached.
 */
import type { PagedTabViewPage } from '@/Shared/pager/PagedTabView';

import { CareerPathReviewPageCount } from './CareerPathReviewPageCount';
import {
  CareerPathReviewCompensation,
  CareerPathReviewDayToDay,
  CareerPathReviewDemand,
  CareerPathReviewGrowth,
  CareerPathReviewIndustries,
  CareerPathReviewPrestige,
  CareerPathReviewRequiredSkills,
  CareerPathReviewStability,
  CareerPathReviewWorkLife,
} from './CareerPathReviewRatingPages';
import { CareerPathReviewResults } from './CareerPathReviewResults';
import { CareerPathReviewStart } from './CareerPathReviewStart';

export type CareerPathReviewPage = PagedTabViewPage;

/**
 * Passed on from here so that code using the table can import the bound with it.
 */
export { CareerPathReviewPageCount };

/** The review's pages in order: start, nine ratings, results. */
export const CareerPathReviewPages: readonly CareerPathReviewPage[] = [
  { key: 'career_path_review_start', component: CareerPathReviewStart },
  { key: 'career_path_review_day_to_day', component: CareerPathReviewDayToDay },
  { key: 'career_path_review_required_skills', component: CareerPathReviewRequiredSkills },
  { key: 'career_path_review_growth', component: CareerPathReviewGrowth },
  { key: 'career_path_review_work_life', component: CareerPathReviewWorkLife },
  { key: 'career_path_review_stability', component: CareerPathReviewStability },
  { key: 'career_path_review_prestige', component: CareerPathReviewPrestige },
  { key: 'career_path_review_compensation', component: CareerPathReviewCompensation },
  { key: 'career_path_review_industries', component: CareerPathReviewIndustries },
  { key: 'career_path_review_demand', component: CareerPathReviewDemand },
  { key: 'career_path_review_results', component: CareerPathReviewResults },
];
