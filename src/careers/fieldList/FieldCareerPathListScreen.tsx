import { useLayoutEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { RandomSeriesOfCareerPaths } from '@/careers/catalogue/RandomSeriesOfCareerPaths';
import type { RootStackProps } from '@/navigation/RootStackRoute';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import { CareerPathCell } from './CareerPathCell';
import { careerPathListItem, type CareerPathListItem } from './CareerPathListItem';
import { Divider } from './Divider';
import { uniformDraw } from './uniformDraw';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  titleArea: { alignItems: 'center', maxWidth: 240 },
  title: { ...fonts.bold[16], color: colors.dark[500] },
  subtitle: { ...fonts.regular[13], color: colors.dark[300] },
  list: { flex: 1, backgroundColor: colors.white[100] },
}));

// Up to 49 rows: the catalogue holds well over that, so the draw never fails.
function drawRows(): CareerPathListItem[] {
  const count = Math.floor(50 * uniformDraw());
  return RandomSeriesOfCareerPaths(count, uniformDraw).map(careerPathListItem);
}

function HeaderTitle({ title, count }: { title: string; count: number }) {
  const [styles] = useThemedStyles(sheet);
  return (
    <View style={styles.titleArea}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{`${count} Career Paths`}</Text>
    </View>
  );
}

/** Career paths drawn from the built-in catalogue under a field's title; a new draw per visit. */
export function FieldCareerPathListScreen({
  navigation,
  route,
}: RootStackProps<'FieldCareerPathListScreen'>) {
  const [styles] = useThemedStyles(sheet);
  // Drawn once per mount: a re-render, or coming back from a row's detail, keeps the rows.
  const [rows] = useState(drawRows);
  const { title } = route.params.field;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitle title={title} count={rows.length} />,
    });
  }, [navigation, title, rows.length]);

  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(item) => item.slug}
      renderItem={({ item }) => <CareerPathCell careerPath={item} />}
      ListHeaderComponent={Divider}
    />
  );
}
