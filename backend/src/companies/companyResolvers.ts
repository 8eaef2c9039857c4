/*
 * Serves companies from the list handed to companyQueries and shapes their fields for GraphQL.
 * Stored picture and video paths pass through the `absolute` function the caller supplies, which
 * also receives null for a company without that picture.
 */
import type { CompanyFixture, CompanyMediaFixture } from './companyTypes';
import { findCompanyBySlug } from './loadCompanies';

type Absolute = (address: string | null) => string | null;

export function companyQueries(companies: readonly CompanyFixture[]) {
  return {
    getCompanyBySlug: (_parent: unknown, { slug }: { slug: string }) =>
      findCompanyBySlug(companies, slug),
  };
}

/** Field resolvers of `Company` and `CompanyMedia`, wherever a company is returned. */
export function companyTypeResolvers(absolute: Absolute) {
  return {
    Company: {
      logo: (company: CompanyFixture) => absolute(company.logo),
      headerImage: (company: CompanyFixture) => absolute(company.headerImage),
      // Both spellings read the one headerImage value. The fixture has no key spelled with an
      // underscore, so without this entry a query for header_image would find nothing.
      header_image: (company: CompanyFixture) => absolute(company.headerImage),
      interview_body: (company: CompanyFixture) => company.interviewBody,
    },
    CompanyMedia: {
      url: (item: CompanyMediaFixture) => absolute(item.url),
      thumbnail_url: (item: CompanyMediaFixture) => absolute(item.thumbnail_url),
    },
  };
}
