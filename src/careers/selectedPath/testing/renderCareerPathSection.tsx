// Test support: the selected-path section as a screen of the root stack, talking to the
// given client, with the routes it opens.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { CareerPathSection } from '../CareerPathSection';

import { renderScreen } from '@/testing/renderWithNavigation';

export function renderCareerPathSection(client: ApolloClient<unknown>, slug: string) {
  const host = { setSlug: (_slug: string) => {} };
  function Host() {
    const [shown, setShown] = useState(slug);
    useEffect(() => {
      host.setSlug = setShown;
    }, []);
    return <CareerPathSection slug={shown} />;
  }
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  const rendered = renderScreen(Host, {
    name: 'DashboardScreen',
    wrapper: Wrapper,
    otherRoutes: ['CareerMatchesScreen', 'WebViewPlayerScreen'],
  });
  return {
    ...rendered,
    /** Hands the mounted section another slug, as the dashboard does after a new choice. */
    showSlug: (next: string) => act(() => host.setSlug(next)),
  };
}

/** Each row as its title and the labels of its video cards, top to bottom. */
export function shownRows() {
  return screen.queryAllByTestId('career-path.video-row').map((row) => ({
    title: within(row).getByRole('header').props.children as string,
    videos: within(row)
      .queryAllByRole('button')
      .map((card) => card.props.accessibilityLabel as string),
  }));
}

export const rowTitles = () => shownRows().map((row) => row.title);
export const shownName = () => screen.getByTestId('career-path.name').props.children as string;
// The image view hands its sources on as a list.
export const shownPicture = () =>
  screen.queryByTestId('career-path.picture')?.props.source?.[0]?.uri as string | undefined;
