import { useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { RANK_WORD_COLORS, RANK_WORD_LOCATIONS, type RankWordProps } from './RankWordProps';

const styles = StyleSheet.create({
  word: { opacity: 0 },
  drawing: { position: 'absolute', top: 0, left: 0 },
});

// The masked view draws only its mask on the web, so the browser gets the word as SVG text
// filled with the gradient. The see-through text beneath gives the word its size and keeps
// it readable to assistive technology.
export function RankWord({ word, style }: RankWordProps) {
  const gradientId = `rank-word-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View>
      <Text style={[style, styles.word]} onLayout={onLayout}>
        {word}
      </Text>
      {size.width > 0 ? (
        <Svg
          width={size.width}
          height={size.height}
          style={styles.drawing}
          pointerEvents="none"
          aria-hidden
          testID="rank-word.drawing"
        >
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {RANK_WORD_COLORS.map((colour, index) => (
                <Stop key={colour} offset={RANK_WORD_LOCATIONS[index]} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={size.height / 2}
            alignmentBaseline="central"
            fill={`url(#${gradientId})`}
            fontFamily={style.fontFamily}
            fontSize={style.fontSize}
            letterSpacing={style.letterSpacing}
          >
            {word}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}
