// Test support: the detail screen in a stack of its own, with the root stack's header
// options, through the app's real GraphQL client against the in-process local back end.
import { ApolloProvider } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import type { ContentRecord } from '../../../../backend/src/catalogueTypes';
import { CareerPathDetailScreen } from '../CareerPathDetailScreen';

import { TRANSPARENT_HEADER } from '@/navigation/TRANSPARENT_HEADER';
import { localBackendApollo } from '@/testing/localBackendApollo';
import { renderScreen } from '@/testing/renderWithNavigation';

type ScreenProps = ComponentProps<typeof CareerPathDetailScreen>;

let nextCmsId = 9000;

/** A content-store entry of the test's own, reachable by its slug like a seeded one. */
export function aContentRecord(fields: Omit<ContentRecord, 'cmsId' | 'slug'>): ContentRecord {
  nextCmsId += 1;
  return { cmsId: String(nextCmsId), slug: `test-path-${nextCmsId}`, ...fields };
}

export const aVideo = (title: string) => ({
  id: `v-${title}`,
  path: '/fixtures/video.html',
  time: '1:00',
  title,
  socialName: 'YouTube',
  preview: '/fixtures/images/video-preview.png',
});

/** A local back end, signed in as a new account of the given state. */
export async function detailBackend(state = 'with-matches') {
  const local = localBackendApollo();
  await local.signInNewAccount(state);
  return {
    ...local,
    addContent: (record: ContentRecord) => {
      local.backend.store.fixtures.content.push(record);
      return record.slug;
    },
    nullField: (field: string, times?: number) => local.backend.control('null', { field, times }),
  };
}

export type DetailBackend = Awaited<ReturnType<typeof detailBackend>>;

/**
 * Renders the screen for `slug`; `setOptions` records every header change the screen makes
 * (they still reach the navigator).
 */
export function renderDetail(local: DetailBackend, slug: string) {
  const setOptions = jest.fn();
  function Spied(props: ScreenProps) {
    const { navigation } = props;
    if (!jest.isMockFunction(navigation.setOptions)) {
      const original = navigation.setOptions.bind(navigation);
      navigation.setOptions = setOptions.mockImplementation(original);
    }
    return <CareerPathDetailScreen {...props} />;
  }
  function Provider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={local.client}>{children}</ApolloProvider>;
  }
  const view = renderScreen(Spied, {
    name: 'CareerPathDetailScreen',
    params: { slug },
    otherRoutes: ['WebViewPlayerScreen'],
    screenOptions: { title: 'Career Detail', ...TRANSPARENT_HEADER },
    wrapper: Provider,
  });
  return { ...view, setOptions };
}

/** The page has drawn the content (its scroll view is there). */
export const detailShown = () => screen.findByTestId('career-detail.scroll');
