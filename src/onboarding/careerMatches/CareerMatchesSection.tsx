/*
 * Lays out the list from useCareerMatches as one card per match, in list order. The hook's loading
 * and failure flags are not read here, so an empty list simply leaves an empty column.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { VStack } from '@/Shared/layout/VStack';

import { CareerMatchCard } from './CareerMatchCard';
import { useCareerMatches } from './useCareerMatches';

export type CareerMatchesSectionProps = {
  style?: StyleProp<ViewStyle>;
};

/** The signed-in user's career matches as a column of cards; nothing until they arrive. */
export function CareerMatchesSection({ style }: CareerMatchesSectionProps) {
  const { careerMatches } = useCareerMatches();
  // The career name is the key; a match without one falls back to its position, so a nameless
  // third match gets "match-2".
  return (
    <VStack spaceBetween={8} style={style}>
      {careerMatches.map((careerMatch, index) => (
        <CareerMatchCard
          key={careerMatch.careerName ?? `match-${index}`}
          careerMatch={careerMatch}
        />
      ))}
    </VStack>
  );
}
