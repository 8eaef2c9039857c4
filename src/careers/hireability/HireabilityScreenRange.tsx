/*
 * Draws a hireability score as a band word, a message and a place on a bar from 0 to 150. The
 * score takes two separate roads: rankFor picks the band for the title and message, and
 * markerPercent turns it into one width shared by the "You" box and the marker box. Both boxes
 * start at the left edge and hold their content at the right end, so that width alone moves the
 * label and the marker together.
 */
import { Text, View } from 'react-native';

import { markerPercent, MARKER_FLOOR, rankFor } from './hireabilityRank';
import { MarkerIcon, RangePicture } from './HireabilityPictures';
import { RankWord } from './RankWord';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

export { RANKS } from './hireabilityRank';

/**
 * Shared by the picture row and the marker row, so the marker's box is as tall as the picture it
 * lies over; the picture is placed absolutely and adds no height itself.
 */
const PICTURE_ROW_HEIGHT = 80;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { ...fonts.bold[24], color: colors.white[100] },
  message: { ...fonts.regular[16], color: colors.white[100], marginTop: 8 },
  bar: { marginTop: 24 },
  // Grows to the score's place, never narrower than its content; the content keeps to its end.
  markerBox: { minWidth: MARKER_FLOOR, alignItems: 'flex-end' },
  markerContent: { width: MARKER_FLOOR, alignItems: 'center' },
  pictureRow: { height: PICTURE_ROW_HEIGHT, marginVertical: 4 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  markerRow: { height: PICTURE_ROW_HEIGHT },
  scaleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { ...fonts.semibold[11], letterSpacing: 2.5, color: colors.white[50] },
  // A little wider than its box, so the word sits whole over the marker.
  you: { width: 44, marginHorizontal: -9, textAlign: 'center' },
  average: { marginTop: 6 },
}));

/** The score's band with its message, and its place on the scale from 0 to 150. */
export function HireabilityScreenRange({ score }: { score: number }) {
  const [styles] = useThemedStyles(sheet);
  const rank = rankFor(score);
  // A score of 75 gives 50%, and 200 stops at 100%. At 0 the width is 0%, and the boxes' minimum
  // width keeps the content whole. The const assertion keeps the percentage type that a style
  // width accepts, where a plain string would not compile.
  const width = `${markerPercent(score)}%` as const;
  return (
    <View testID="hireability.range">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Your score is </Text>
        <RankWord word={rank.rank} style={styles.title} />
      </View>
      <Text style={styles.message}>{rank.message}</Text>
      <View style={styles.bar}>
        <View style={[styles.markerBox, { width }]} testID="hireability.you-box">
          <View style={styles.markerContent}>
            <Text style={[styles.label, styles.you]}>You</Text>
          </View>
        </View>
        <View style={styles.pictureRow}>
          <View style={styles.picture}>
            <RangePicture />
          </View>
          <View
            style={[styles.markerBox, styles.markerRow, { width }]}
            testID="hireability.marker-box"
          >
            <View style={[styles.markerContent, styles.markerRow]}>
              <MarkerIcon />
            </View>
          </View>
        </View>
        <View style={styles.scaleRow}>
          <Text style={styles.label}>0</Text>
          <Text style={[styles.label, styles.average]}>AVERAGE RANGE</Text>
          <Text style={styles.label}>150</Text>
        </View>
      </View>
    </View>
  );
}
