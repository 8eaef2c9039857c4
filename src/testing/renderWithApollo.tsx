import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import type { ReactElement, ReactNode } from 'react';

import { makeCache } from '@/graphql/cache';
import { defaultOptions } from '@/graphql/client';

import { renderWithTheme, type ThemeRenderOptions } from './renderWithTheme';

export type ApolloRenderOptions = ThemeRenderOptions & { mocks?: MockedResponse[] };

/**
 * Renders a view with GraphQL replies from `mocks` (built from the generated documents, e.g.
 * `{ request: { query: UserDataDocument }, result: { data } }`) under the app's own cache
 * policies and client defaults.
 */
export function renderWithApollo(ui: ReactElement, options: ApolloRenderOptions = {}) {
  const { mocks = [], ...themeOptions } = options;
  const Outer = themeOptions.wrapper;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks} cache={makeCache()} defaultOptions={defaultOptions}>
        {Outer ? <Outer>{children}</Outer> : children}
      </MockedProvider>
    );
  }
  return renderWithTheme(ui, { ...themeOptions, wrapper: Wrapper });
}
