import { FlatList, RefreshControl } from 'react-native';

import { ThemedStyleSheet, useThemedStyles } from '@/Shared/theme/ThemedStyleSheet';

import type { BoardJob } from './boardTypes';
import { JobCell } from './JobCell';
import { JobsListFooter } from './JobsListFooter';

export type JobsListProps = {
  jobs: readonly BoardJob[];
  loadingMore: boolean;
  atEnd: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
};

const sheet = ThemedStyleSheet.create(() => ({
  list: { flex: 1 },
  content: { paddingTop: 8 },
}));

const keyOf = (job: BoardJob) => job.id;
const renderJob = ({ item }: { item: BoardJob }) => <JobCell job={item} />;

/** The jobs, built as they scroll into view, with a further page asked for near the end. */
export function JobsList({
  jobs,
  loadingMore,
  atEnd,
  refreshing,
  onRefresh,
  onEndReached,
}: JobsListProps) {
  const [styles, { colors }] = useThemedStyles(sheet);
  return (
    <FlatList
      testID="jobs.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={jobs}
      keyExtractor={keyOf}
      renderItem={renderJob}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.purple[500]}
          colors={[colors.purple[500]]}
        />
      }
      ListFooterComponent={<JobsListFooter loadingMore={loadingMore} atEnd={atEnd} />}
    />
  );
}
