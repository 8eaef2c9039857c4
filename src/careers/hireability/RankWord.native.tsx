import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { RANK_WORD_COLORS, RANK_WORD_LOCATIONS, type RankWordProps } from './RankWordProps';

type Stops = readonly [string, string, ...string[]];
type Locations = readonly [number, number, ...number[]];

/** The rank word with its letters cut out of gradient 3, left to right. */
export function RankWord({ word, style }: RankWordProps) {
  return (
    <MaskedView maskElement={<Text style={style}>{word}</Text>}>
      <LinearGradient
        colors={RANK_WORD_COLORS as Stops}
        locations={RANK_WORD_LOCATIONS as unknown as Locations}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      >
        {/* Gives the gradient the word's size; only the mask's letters show. */}
        <Text style={[style, { opacity: 0 }]}>{word}</Text>
      </LinearGradient>
    </MaskedView>
  );
}
