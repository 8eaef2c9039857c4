import fs from 'node:fs';
import path from 'node:path';

import { createSchema } from 'graphql-yoga';

import type { IdentityAccounts } from './auth';
import { createCareerPathVideoResolvers } from './careers/careerPathVideoResolvers';
import { createContentStoreResolvers } from './careers/contentStore';
import { createCareerReviewResolvers } from './careers/reviewResolvers';
import { createCompanyDirectoryResolvers } from './companies/companyDirectory';
import type { Control } from './control';
import { createJobApplicationResolvers } from './jobs/jobApplications';
import { createJobResolvers } from './jobs/jobResolvers';
import { createHireabilityResolvers } from './profile/hireabilityResolvers';
import { createProfileEditResolvers } from './profile/profileEdit';
import { createProfileResolvers } from './profile/profileResolvers';
import { createProfileSkillResolvers } from './profile/profileSkills';
import { createResumeEntryResolvers } from './profile/resumeEntries';
import { createResolvers, type BackendContext } from './resolvers';
import type { Store } from './store';
import { withSwitches } from './switchedSchema';

export type SchemaOptions = {
  // The folder holding schema.graphql.
  backendDir: string;
  store: Store;
  control: Control;
  accounts: IdentityAccounts;
  publicUrl: string;
};

// The served schema: the contract with every feature's resolvers, behind the control's
// switches. A feature's resolvers are one more map in the list; the maps are merged.
export function createBackendSchema({
  backendDir,
  store,
  control,
  accounts,
  publicUrl,
}: SchemaOptions) {
  return withSwitches(
    createSchema<BackendContext>({
      typeDefs: fs.readFileSync(path.join(backendDir, 'schema.graphql'), 'utf8'),
      resolvers: [
        createResolvers(store, accounts, publicUrl),
        createJobResolvers({
          jobs: store.fixtures.jobs,
          companies: store.fixtures.companies,
          pictureUrl: (name) => `${publicUrl}/fixtures/images/${name}.png`,
        }),
        createCareerReviewResolvers(store, (path) => `${publicUrl}${path}`),
        createCareerPathVideoResolvers(store, (path) => `${publicUrl}${path}`),
        createContentStoreResolvers(store, (path) => `${publicUrl}${path}`),
        createCompanyDirectoryResolvers(store.fixtures.companies),
        createProfileResolvers(publicUrl),
        createJobApplicationResolvers(store),
        createProfileEditResolvers(store, publicUrl),
        createResumeEntryResolvers(store),
        createHireabilityResolvers(store),
        createProfileSkillResolvers(store),
      ],
    }),
    control,
  );
}
