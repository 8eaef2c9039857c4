/*
 * Draws the search field and two filters above a paged list, all fed by one hook that holds the
 * directory's state. Each control gets its current value and a setter from the hook, and the list
 * hands end-reached and pull-to-refresh back to it. While the hook reports loading, a spinner
 * takes the list's place, but the controls stay mounted, so typing can go on during a new search.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';

import { CompaniesFilter } from './CompaniesFilter';
import { CompaniesListFooter } from './CompaniesListFooter';
import { CompaniesSearchField } from './CompaniesSearchField';
import { CompanyListItem } from './CompanyListItem';
import { PAGE_SIZE, type DirectoryCompany } from './directoryPaging';
import { useCompanyDirectory } from './useCompanyDirectory';

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.white[100],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
  },
  controls: { paddingHorizontal: 20, gap: 10, paddingBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
}));

/**
 * A slug can be null, so the position is part of the key: entries without a slug at 3 and 7 get
 * "null3" and "null7". Further pages join at the end, which leaves the keys of the entries above
 * unchanged.
 */
const keyOf = (company: DirectoryCompany, index: number) => `${company.slug}${index}`;
/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const renderCompany = ({ item }: { item: DirectoryCompany }) => <CompanyListItem company={item} />;

/** The company directory: search, two filters and the list, twenty companies at a time. */
export function CompaniesScreen() {
  const [styles, { colors }] = useThemedStyles(sheet);
  // End-reached goes to loadMore without any check here; whether a page is due is decided behind
  // it. The refresh control is part of the list, so refreshing can be seen only while loading is
  // false.
  const directory = useCompanyDirectory();

  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <CompaniesSearchField value={directory.searchText} onChangeText={directory.search} />
        <CompaniesFilter
          navigateTo="IndustriesList"
          placeholder="Industries"
          selected={directory.filters.industries}
          setSelected={directory.setIndustries}
        />
        <CompaniesFilter
          navigateTo="LocationsList"
          placeholder="Locations"
          selected={directory.filters.locations}
          setSelected={directory.setLocations}
        />
      </View>
      {directory.loading ? (
        <View style={styles.list}>
          <LoadingIndicator />
        </View>
      ) : (
        <FlatList
          testID="companies.list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={directory.companies}
          keyExtractor={keyOf}
          renderItem={renderCompany}
          initialNumToRender={PAGE_SIZE}
          onEndReachedThreshold={0.5}
          onEndReached={directory.loadMore}
          refreshControl={
            <RefreshControl
              refreshing={directory.refreshing}
              onRefresh={directory.refresh}
              tintColor={colors.purple[500]}
            />
          }
          ListFooterComponent={
            <CompaniesListFooter loading={directory.loadingMore} atEnd={directory.atEnd} />
          }
        />
      )}
    </View>
  );
}
