import type { TextStyle } from 'react-native';

import { GRADIENTS } from '@/Shared/buttons/GRADIENTS';

export type RankWordProps = {
  word: string;
  /** The word's font; its colour is the gradient's. */
  style: TextStyle;
};

// Gradient 3's nine colours, evenly spaced from left to right for this word (the table's own
// stops are spaced unevenly, for the buttons).
export const RANK_WORD_COLORS = GRADIENTS[3].colors;
export const RANK_WORD_LOCATIONS = RANK_WORD_COLORS.map(
  (_colour, index) => index / (RANK_WORD_COLORS.length - 1),
);
