import { GraphQLError } from 'graphql';

import type { CompanyFixture } from './companyTypes';

export type CompanyInput = {
  limit?: number | null;
  start?: number | null;
  sort?: string | null;
  title?: string | null;
  industries?: readonly string[] | null;
  locations?: readonly string[] | null;
};

export type CompanyPage = {
  data: CompanyFixture[];
  meta: { limit: number; page: number; pageSize: number; start: number; total: number };
};

export const DEFAULT_LIMIT = 20;
export const MAX_LIMIT = 100;

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

// A company matches a list filter when it names any of the list's entries; no list, or an
// empty one, filters nothing.
function namesAny(names: readonly string[] | null, wanted: readonly string[] | null | undefined) {
  if (!wanted?.length) return true;
  return !!names?.some((name) => wanted.includes(name));
}

// Case-blind, so "bank" and "Bank" sit together; companies without a title go last, and
// equal titles keep the fixture's order.
function byTitle(a: CompanyFixture, b: CompanyFixture) {
  if (a.title === null || b.title === null)
    return (a.title === null ? 1 : 0) - (b.title === null ? 1 : 0);
  return a.title.localeCompare(b.title, 'en', { sensitivity: 'base' });
}

/** One page of the directory: the matches sorted by title, `limit` of them from `start`. */
export function companyDirectoryPage(
  companies: readonly CompanyFixture[],
  input: CompanyInput | null | undefined,
): CompanyPage {
  const limit = input?.limit ?? DEFAULT_LIMIT;
  const start = input?.start ?? 0;
  const sort = input?.sort ?? 'title';
  if (!Number.isInteger(limit) || limit < 0 || limit > MAX_LIMIT)
    throw badInput(`limit must be a whole number from 0 to ${MAX_LIMIT}.`);
  if (!Number.isInteger(start) || start < 0) throw badInput('start must not be negative.');
  if (sort !== 'title') throw badInput(`Companies cannot be sorted by "${sort}".`);

  const title = input?.title?.toLowerCase() ?? '';
  const matches = companies
    .filter(
      (company) =>
        (company.title ?? '').toLowerCase().includes(title) &&
        namesAny(company.industries, input?.industries) &&
        namesAny(company.locations, input?.locations),
    )
    .sort(byTitle);
  const data = matches.slice(start, start + limit);
  return {
    data,
    meta: {
      limit,
      page: limit > 0 ? Math.floor(start / limit) + 1 : 1,
      pageSize: data.length,
      start,
      total: matches.length,
    },
  };
}

export function createCompanyDirectoryResolvers(companies: readonly CompanyFixture[]) {
  return {
    Query: {
      getCompanies: (_parent: unknown, { input }: { input?: CompanyInput | null }) =>
        companyDirectoryPage(companies, input),
    },
  };
}
