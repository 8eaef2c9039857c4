import { View } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';
import { LoadingIndicator } from '@/Shared/views/LoadingIndicator';

import { JobsHeaderBand } from './JobsHeaderBand';
import { JobsList } from './JobsList';
import { JobsPillLine } from './JobsPillLine';
import { JobsSearchField } from './JobsSearchField';
import { useJobBoard } from './useJobBoard';

const sheet = ThemedStyleSheet.create(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  search: { marginHorizontal: 20 },
  body: { flex: 1 },
}));

/** The Jobs tab: recommended or all jobs, searched, filtered by pills and paged. */
export function JobsScreen() {
  const [styles] = useThemedStyles(sheet);
  const board = useJobBoard();
  return (
    <View style={styles.screen}>
      <JobsHeaderBand>
        <JobsSearchField onSearch={board.search} style={styles.search} />
        <JobsPillLine pills={board.pills} onPress={board.pressPill} />
      </JobsHeaderBand>
      <View style={styles.body}>
        {board.loading || board.refreshing ? (
          <LoadingIndicator />
        ) : (
          // A list of its own per list on show: the other list opens at its top, and its
          // end-reached starts afresh.
          <JobsList
            key={board.onShow}
            jobs={board.jobs}
            loadingMore={board.loadingMore}
            atEnd={board.atEnd}
            refreshing={board.refreshing}
            onRefresh={board.refresh}
            onEndReached={board.loadMore}
          />
        )}
      </View>
    </View>
  );
}
