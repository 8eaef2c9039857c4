/**
 * @jest-environment node
 */
import { codegen } from '@graphql-codegen/core';
import * as typescriptReactApollo from '@graphql-codegen/typescript-react-apollo';
import { buildSchema, parse } from 'graphql';

import unitName from './naming.cjs';
import * as holders from './holders.cjs';

const SDL = `
  type Video { url: String }
  type Entry { title: String, video: Video }
  type Query { cmsCareerPath(slug: String!): Entry }
  type Mutation { rate(score: Int!): Boolean }
`;

const DOCUMENT = parse(`
  query CMSCareerPath($slug: String!) { cmsCareerPath(slug: $slug) { title video { ...Video } } }
  fragment Video on Video { url }
  mutation Rate($score: Int!) { rate(score: $score) }
`);

async function generateUnit() {
  const naming = { typeNames: require.resolve('./naming.cjs'), enumValues: 'keep' };
  return codegen({
    filename: 'Unit.generated.ts',
    schema: parse(SDL),
    schemaAst: buildSchema(SDL),
    documents: [{ document: DOCUMENT, location: 'Unit.graphql' }],
    config: {
      namingConvention: naming,
      withHooks: true,
      apolloReactHooksImportFrom: '@apollo/client',
    },
    plugins: [{ typescriptReactApollo: {} }, { holders: {} }],
    pluginMap: {
      typescriptReactApollo,
      holders,
    },
  });
}

describe('document unit naming', () => {
  it.each([
    ['CMSCareerPath', 'CmsCareerPath'],
    ['UserData', 'UserData'],
    ['CreateUser', 'CreateUser'],
    ['JobApplications', 'JobApplications'],
  ])('names the unit of %s %s', (operation, expected) => {
    expect(unitName(operation)).toBe(expected);
  });
});

describe('generated document unit', () => {
  let unit: string;
  beforeAll(async () => {
    unit = await generateUnit();
  });

  it.each([
    'export const CmsCareerPathDocument',
    'export function useCmsCareerPathQuery(',
    'export function useCmsCareerPathLazyQuery(',
    'export const CmsCareerPath = { Document: CmsCareerPathDocument, use: useCmsCareerPathQuery };',
    'export function useRateMutation(',
    'export const Rate = { Document: RateDocument, use: useRateMutation };',
    'export const VideoFragmentDoc',
    'export const Video = {};',
  ])('exports %s', (declaration) => {
    expect(unit).toContain(declaration);
  });

  it('appends the spread fragment to the operation that uses it', () => {
    const document = unit.slice(unit.indexOf('export const CmsCareerPathDocument'));
    expect(document).toMatch(/\$\{VideoFragmentDoc\}/);
  });

  it('lays the caller options over empty defaults', () => {
    expect(unit).toContain('const defaultOptions = {} as const;');
    expect(unit).toContain('const options = {...defaultOptions, ...baseOptions}');
  });
});
