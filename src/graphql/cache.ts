import { InMemoryCache, setLogVerbosity, type TypePolicies } from '@apollo/client';

// Must run before the cache and the client are built so that both log at this level.
setLogVerbosity('debug');

export const typePolicies: TypePolicies = {
  // Career paths come from the content store without stable ids: keep each one inside the
  // result that holds it rather than merging unrelated entries under a guessed key.
  CareerPath: { keyFields: false },
  CareerPathEntityResponse: { keyFields: false },
  Query: {
    fields: {
      // One entry whatever the arguments: a later result replaces the earlier one.
      careerPath: { keyArgs: false },
      getCompanies: { keyArgs: false },
    },
  },
};

export function makeCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
