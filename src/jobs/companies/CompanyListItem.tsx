/*
 * Draws one company as a row with its picture, title and headquarters, and makes the row a button
 * when there is a profile to open. The content is built once and placed in either a plain view or
 * a pressable, so both kinds look alike apart from the arrow. A logo that is missing or fails to
 * load is replaced by a bundled picture.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/navigation/RootStackRoute';
import { ChevronRightIcon } from '@/Shared/icons/ChevronRightIcon';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { NetworkImage } from '@/Shared/views/NetworkImage';

import type { DirectoryCompany } from './directoryPaging';

/**
 * Ships with the app, so it can be shown when the network picture cannot.
 */
const building = require('../../../assets/jobs/building.png');

export const COMPANY_ROW_HEIGHT = 60;
/**
 * Shared by the logo and its replacement, so the row does not shift when one takes the other's
 * place.
 */
const LOGO_SIZE = 32;

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: COMPANY_ROW_HEIGHT,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dark[30],
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 6 },
  text: { flex: 1 },
  title: { ...fonts.semibold[15], color: colors.dark[500] },
  hq: { ...fonts.regular[13], color: colors.dark[200] },
}));

/** One company of the directory; a company without a slug has no profile to open. */
export function CompanyListItem({ company }: { company: DirectoryCompany }) {
  const [styles] = useThemedStyles(sheet);
  const navigation = useNavigation<RootStackNavigation>();
  // Once failed, the logo stays replaced for as long as the entry lives: no second attempt.
  const [logoFailed, setLogoFailed] = useState(false);
  // Each of these can be null, hence the fallbacks below.
  const { slug, title, logo, us_hq } = company;

  // An empty logo address counts as no logo. The headquarters line is drawn even when empty, so
  // titles sit at the same height in all rows.
  const content = (
    <>
      {logo && !logoFailed ? (
        <NetworkImage
          testID="companies.logo"
          source={{ uri: logo }}
          alt={title ?? ''}
          style={styles.logo}
          contentFit="contain"
          onError={() => setLogoFailed(true)}
        />
      ) : (
        <Image
          testID="companies.building"
          source={building}
          style={styles.logo}
          resizeMode="contain"
        />
      )}
      <View style={styles.text}>
        <Text testID="companies.title" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.hq} numberOfLines={1}>
          {us_hq ?? ''}
        </Text>
      </View>
      {slug ? <ChevronRightIcon testID="companies.open" /> : null}
    </>
  );

  // Also catches an empty slug. Past this return the slug is known to be a string, which the
  // navigation call below relies on.
  if (!slug)
    return (
      <View testID="companies.entry" style={styles.row}>
        {content}
      </View>
    );
  // The label makes the title alone the button's spoken name, without the headquarters.
  return (
    <Pressable
      testID="companies.entry"
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={() => navigation.navigate('CompanyProfileScreen', { slug })}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}
