import { ApolloProvider, type ApolloClient } from '@apollo/client';
import type { ReactElement, ReactNode } from 'react';

import { renderScreen } from '@/testing/renderWithNavigation';

/** Draws a view as a screen of the root stack, talking to the given client. */
export function renderWithMatchClient(ui: ReactElement, client: ApolloClient<object>) {
  function Host() {
    return ui;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return renderScreen(Host, {
    wrapper: Wrapper,
    otherRoutes: ['CareerPathDetailScreen', 'CareerPathReviewScreen'],
  });
}
