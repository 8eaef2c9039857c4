// Test support: the directory over a client whose link runs the local back end's own schema
// and resolvers over a made-up fixture of N companies, with its failure switch. Replies can
// be held back, so a test decides what is in flight when the user acts.
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { CompanyFixture } from '../../../../backend/src/companies/companyTypes';
import { createControl, switchFailure } from '../../../../backend/src/control';
import { createStore } from '../../../../backend/src/store';

import { makeCache } from '@/graphql/cache';
import { defaultOptions } from '@/graphql/client';
import { inProcessSchema } from '@/testing/inProcessSchema';
import { renderScreen } from '@/testing/renderWithNavigation';

import { CompaniesScreen } from '../CompaniesScreen';
import type { DirectoryCompany } from '../directoryPaging';

/** Company 01 … Company N, in title order; every one in Banking, every other one in Retail too. */
export function makeCompanies(count: number): CompanyFixture[] {
  const width = String(count).length;
  return Array.from({ length: count }, (_, at) => {
    const number = String(at + 1).padStart(width, '0');
    return {
      id: `id-${number}`,
      slug: `company-${number}`,
      title: `Company ${number}`,
      logo: null,
      us_hq: 'Austin, TX',
      industries: at % 2 ? ['Banking'] : ['Banking', 'Retail'],
      locations: ['Austin, TX'],
    } as CompanyFixture;
  });
}

type SentCompanies = {
  variables: { input: { start: number; title: string; industries: string[] | null } };
  release: () => void;
  drop: () => void;
};

export function directoryBackend(count: number) {
  const store = createStore({
    catalogue: [],
    content: [],
    degreeSpecialties: [],
    locations: [],
    colleges: [],
    jobs: [],
    companies: makeCompanies(count),
  });
  const switches = createControl();
  const run = inProcessSchema(store, switches);
  const sent: SentCompanies[] = [];
  let holding = false;

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        let settled = false;
        const entry: SentCompanies = {
          variables: operation.variables as SentCompanies['variables'],
          release: () => {
            if (settled) return;
            settled = true;
            run(operation, { uid: 'student-1', email: null }).then(
              (result) => {
                observer.next(result);
                observer.complete();
              },
              (error) => observer.error(error),
            );
          },
          // The connection lost: the client reports a network error, not a GraphQL one.
          drop: () => {
            if (settled) return;
            settled = true;
            observer.error(new Error('Network request failed'));
          },
        };
        sent.push(entry);
        if (!holding) entry.release();
      }),
  );
  const client = new ApolloClient({ link, cache: makeCache(), defaultOptions });

  return {
    client,
    sent,
    starts: () => sent.map((entry) => entry.variables.input.start),
    /** Replies wait from now on until released. */
    hold: () => {
      holding = true;
    },
    releaseAll: () =>
      act(async () => {
        holding = false;
        for (const entry of [...sent]) entry.release();
      }),
    failNext: (message: string) => switchFailure(switches, 'getCompanies', message, 1),
    failAlways: (message: string) => switchFailure(switches, 'getCompanies', message),
    clearSwitches: () => switches.failures.clear(),
  };
}

export type DirectoryBackend = ReturnType<typeof directoryBackend>;

export function renderDirectory(backend: DirectoryBackend, Screen = CompaniesScreen) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={backend.client}>{children}</ApolloProvider>;
  }
  return renderScreen(Screen, {
    otherRoutes: ['IndustriesList', 'LocationsList', 'CompanyProfileScreen'],
    wrapper: Wrapper,
  });
}

/** The titles the list holds, in order (also those not yet drawn); none while it loads. */
export const listedTitles = () => {
  const list = screen.UNSAFE_queryByType(FlatList);
  return list ? (list.props.data as DirectoryCompany[]).map((company) => company.title) : [];
};

/** The list's end-reached event, as a scroll near its end fires it. */
export const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });

/** A pull to refresh (the browser cannot pull: its refresh control is a stub). */
export const pullToRefresh = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
