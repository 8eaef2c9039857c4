import fs from 'node:fs';
import path from 'node:path';

import { COMPANY_MEDIA_FIELDS, type CompanyFixture } from './companyTypes';

const PICTURE_PATH = /^\/fixtures\/images\/([a-z0-9-]+)\.png$/;

// Jobs refer to their company by slug and the profile opens by slug, so two companies with
// one slug would make either answer depend on the fixture's order.
export function loadCompanies(fixturesDir: string): CompanyFixture[] {
  const companies = JSON.parse(
    fs.readFileSync(path.join(fixturesDir, 'companies.json'), 'utf8'),
  ) as CompanyFixture[];
  const seen = new Set<string>();
  for (const company of companies) {
    if (!company.id) throw new Error('companies.json: every company needs an id');
    const key = company.slug ?? `id:${company.id}`;
    if (seen.has(key)) throw new Error(`companies.json: "${key}" is used twice`);
    seen.add(key);
  }
  return companies;
}

export function findCompanyBySlug(
  companies: readonly CompanyFixture[],
  slug: string,
): CompanyFixture | null {
  return companies.find((company) => company.slug === slug) ?? null;
}

/**
 * The fixture pictures the companies point at, by name. `excluded` names stay unserved, so
 * a company can point at a picture that answers 404.
 */
export function companyPictureNames(
  companies: readonly CompanyFixture[],
  excluded: readonly string[],
): string[] {
  const names = new Set<string>();
  const add = (address: string | null) => {
    const name = address ? PICTURE_PATH.exec(address)?.[1] : undefined;
    if (name && !excluded.includes(name)) names.add(name);
  };
  for (const company of companies) {
    add(company.logo);
    add(company.headerImage);
    for (const field of COMPANY_MEDIA_FIELDS) {
      for (const item of company[field] ?? []) {
        add(item.url);
        add(item.thumbnail_url);
      }
    }
  }
  return [...names];
}
