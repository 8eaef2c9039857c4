/*
 * Loads one company by the slug in the route and shows a loading indicator, a failure text or the
 * scrolling profile, decided in that order. Pills and sections are built from the same record: the
 * sections register named anchors through applyAnchor, and a pill press asks the scroll hook for
 * one of those names. The sections measure from the top of their own column, so the height of the
 * block above them goes to the hook as an offset. Pulling down runs the same query again while the
 * page stays up.
 */
import { NetworkStatus } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { Breadcrumb } from './Breadcrumb';
import { useCompanyProfileQuery } from './CompanyProfile.generated';
import { CompanyProfileHeader } from './CompanyProfileHeader';
import { PAGE_MARGIN } from './companyProfileLayout';
import { CompanyProfileSections } from './CompanyProfileSections';
import { jumpPillsFor } from './jumpPills';

import type { RootStackProps } from '@/navigation/RootStackRoute';
import { HStack } from '@/Shared/layout/HStack';
import { logger } from '@/Shared/logger';
import { useScrollTo } from '@/Shared/sheets/useScrollTo';
import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { useHtmlRendererLoading } from '@/Shared/views/HtmlSnippet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';

export const COMPANY_PROFILE_FAILURE = 'Error retrieving company profile.';

const sheet = ThemedStyleSheet.create(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failureText: { ...fonts.medium[16], color: colors.dark[500], textAlign: 'center' },
  pills: { paddingHorizontal: 20, paddingVertical: 20 },
  sections: { paddingHorizontal: PAGE_MARGIN, paddingTop: 12, paddingBottom: 60 },
}));

export function CompanyProfileScreen({ route }: RootStackProps<'CompanyProfileScreen'>) {
  const [styles, { colors }] = useThemedStyles(sheet);
  const { slug } = route.params;
  // Without notifyOnNetworkStatusChange a refetch never reports status 4, so the refresh
  // indicator would never show.
  const { data, error, networkStatus, refetch } = useCompanyProfileQuery({
    variables: { slug },
    notifyOnNetworkStatusChange: true,
  });
  const { scrollViewRef, applyAnchor, scrollToAnchorNamed, setOffset } = useScrollTo();
  // The height last handed to setOffset. A ref holds it because nothing on screen is drawn from
  // it, so a change needs no render of its own.
  const headerHeight = useRef(0);
  const company = data?.getCompanyBySlug;
  // The profile's texts are markdown: their renderer loads beside the profile.
  const rendererLoading = useHtmlRendererLoading();

  // Logging sits in an effect so that renders repeating the same error and slug do not log it
  // again.
  useEffect(() => {
    if (error) logger.debug('Company profile query failed', slug, error);
  }, [error, slug]);

  // A refetch (status 4) keeps the page on screen under its refresh indicator.
  if (
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables ||
    rendererLoading
  ) {
    // The conditional returns start here, so a new hook belongs above them: React needs the same
    // hooks in the same order on every render.
    return <LoadingIndicator />;
  }
  // Partial data that came with an error is not shown; a null company without an error (no
  // company has this slug) reads the same, and nothing of a record is read.
  if (error || !company) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{COMPANY_PROFILE_FAILURE}</Text>
      </View>
    );
  }

  // The measured block holds the header and the pill row, so the offset covers what stands above
  // the sections in the scroll view.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Layout events can repeat with the same height, and only a changed one reaches the hook:
    // heights of 300, 300 and 340 call setOffset twice, with 300 and then 340.
    if (height !== headerHeight.current) {
      headerHeight.current = height;
      setOffset(height);
    }
  };
  const onRefresh = () => {
    // The promise from refetch rejects when the request fails; without this catch that would
    // surface as an unhandled rejection.
    refetch().catch((refreshError: unknown) =>
      logger.debug('Company profile refresh failed', slug, refreshError),
    );
  };

  // The refresh indicator follows the query's own status instead of local state, so no separate
  // flag has to be reset when a refetch ends.
  return (
    <ScrollView
      ref={scrollViewRef}
      style={styles.screen}
      testID="company-profile.scroll"
      refreshControl={
        <RefreshControl
          refreshing={networkStatus === NetworkStatus.refetch}
          onRefresh={onRefresh}
          tintColor={colors.purple[500]}
        />
      }
    >
      <View onLayout={onHeaderLayout} testID="company-profile.header-block">
        <CompanyProfileHeader
          hero={company.headerImage}
          logo={company.logo}
          careerCount={company.entryLevelCareers?.length}
          title={company.title}
          bio={company.bio}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <HStack spaceBetween={8} style={styles.pills}>
            {jumpPillsFor(company).map((pill) => (
              <Breadcrumb
                key={pill.anchor}
                title={pill.label}
                onPress={() => scrollToAnchorNamed(pill.anchor)}
              />
            ))}
          </HStack>
        </ScrollView>
      </View>
      <CompanyProfileSections company={company} applyAnchor={applyAnchor} style={styles.sections} />
    </ScrollView>
  );
}
