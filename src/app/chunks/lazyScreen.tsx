import { createElement, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RetryView } from '@/Shared/views/RetryView';

import type { LazyChunk } from '@/Shared/chunks/lazyChunk';
import { useChunk } from '@/Shared/chunks/useChunk';

export const CHUNK_FAILED_MESSAGE = 'This screen could not be loaded.';

const styles = StyleSheet.create({ waiting: { flex: 1, justifyContent: 'center' } });

/** Shown while a part of the app loads: an indicator, centred. */
export function ChunkLoadingView() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A screen that lives in `chunk`: it draws an indicator until the chunk has loaded, then the
 * screen `pick` finds in it. A failed load shows "Try again", which asks for the chunk again.
 */
export function lazyScreen<M, P extends object>(
  chunk: LazyChunk<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const state = useChunk(chunk);
    if (state.status === 'failed') {
      return <RetryView message={CHUNK_FAILED_MESSAGE} onRetry={state.retry} />;
    }
    if (state.status === 'loading') return <ChunkLoadingView />;
    // The same component on every render: it is read from the loaded module, never made here.
    return createElement(pick(state.module), props);
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}
