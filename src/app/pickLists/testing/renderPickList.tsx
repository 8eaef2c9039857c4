import { ApolloProvider } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { handOverUntilDropped, type RouteCallback } from '@/Shared/navigation/routeCallbacks';
import type { SearchAndSelectParams } from '@/Shared/picklists/SearchAndSelectParams';
import { localBackendClient } from '@/testing/localBackendClient';
import { renderWithTheme } from '@/testing/renderWithTheme';

type CallbackOf<H> = H extends RouteCallback<infer F> ? F : never;

/** What an opener has in hand: its own setter, which the route receives as a handle. */
export type OpenerParams<P extends SearchAndSelectParams> = Omit<P, 'setSelected'> & {
  setSelected: CallbackOf<P['setSelected']>;
};

/** Opens a pick list the way the navigator does, with the opener's parameters, over the local back end. */
export function renderPickList<P extends SearchAndSelectParams>(
  Screen: ComponentType<{ route: { params: P } }>,
  { setSelected, ...rest }: OpenerParams<P>,
) {
  const backend = localBackendClient();
  // The two halves of the union meet again here; the caller passed one of them whole.
  const params = { ...rest, setSelected: handOverUntilDropped(setSelected).handle } as unknown as P;
  renderWithTheme(
    <ApolloProvider client={backend.client}>
      <Screen route={{ params }} />
    </ApolloProvider>,
  );
  return backend;
}

/** Types `text` one keystroke at a time into the search field. */
export function typeSearch(text: string, from = '') {
  const field = screen.getByPlaceholderText('Search');
  for (let end = from.length + 1; end <= text.length; end += 1) {
    fireEvent.changeText(field, text.slice(0, end));
  }
}

export const entry = (name: string, checked?: boolean) =>
  screen.getByRole('checkbox', { name, ...(checked === undefined ? {} : { checked }) });

export const shownEntries = () =>
  screen.queryAllByRole('checkbox').map((cell) => cell.props.accessibilityLabel as string);
