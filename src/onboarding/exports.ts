// What the onboarding feature offers the rest of the app; other features import only this file.
export type { CareerMatch } from './careerMatches/CareerMatch';
export { CareerMatchCard } from './careerMatches/CareerMatchCard';
export { CareerMatchesSection } from './careerMatches/CareerMatchesSection';
export { MatchPill } from './careerMatches/MatchPill';
export { useCareerMatches } from './careerMatches/useCareerMatches';
export { useColorForPerecentage } from './careerMatches/useColorForPerecentage';
export {
  UserCareerMatchData,
  useUserCareerMatchDataQuery,
  useUserCareerMatchDataLazyQuery,
} from './careerMatches/UserCareerMatchData.generated';
