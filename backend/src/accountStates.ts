import { jobBoardAccountStates } from './jobs/jobBoardStates';
import { hireabilityAccountStates } from './profile/hireabilityStates';
import { profileAccountStates } from './profile/profileStates';
import { sampleAnswers } from './sampleAnswers';
import type { Store, UserRecord } from './store';
import { storeUserRecord, type CreateUserInput } from './userRecords';
import { videoAccountStates } from './videoHost/videoAccountStates';

// What a state's setup gets: the new account, the store, and a way to give the account its
// user record (the sample answers and their matches unless told otherwise).
export type AccountSetup = {
  uid: string;
  email: string;
  store: Store;
  makeUser: (
    answers?: Partial<CreateUserInput>,
    options?: { careerPathIds?: string[] },
  ) => UserRecord;
};

const CHOSEN_CAREER_PATH_ID = '2';

// The states a test can ask POST /__control/accounts for. A new state is one entry here;
// it builds on makeUser and puts whatever else it needs into the store.
export const accountStates = {
  // Signed in for the first time: the app shows the questionnaire.
  'no-record': () => {},
  // Through the questionnaire, with six career matches.
  'with-matches': ({ makeUser }: AccountSetup) => {
    makeUser();
  },
  // Chose Data Analyst, one of its six matches, as its career path: the path whose
  // networking video has a preview the back end lacks, so its card shows the fallback.
  'with-chosen-path': ({ makeUser }: AccountSetup) => {
    const user = makeUser();
    user.chosenCareerPathId = CHOSEN_CAREER_PATH_ID;
  },
  // A record whose answers matched no career path.
  'without-matches': ({ makeUser }: AccountSetup) => {
    makeUser({}, { careerPathIds: [] });
  },
  // With matches and a profile: 'full-profile' (every section, the demo's), and the same
  // without photo, bio, slug, last name or profile, or with every list full ('full-lists').
  ...profileAccountStates,
  // A full profile with its pitch video: 'with-video' (the demo's; hosted, ready on the third
  // status request) or 'with-unknown-video' (an id the host does not know).
  ...videoAccountStates,
  // Asked for the hireability score: 'hireability-low', '-average' and '-high', one per band
  // of the report.
  ...hireabilityAccountStates,
  // Recommended jobs whose remote ones sit behind a page without any, or on the last page
  // alone: 'remote-jobs-after-a-gap', 'remote-jobs-on-the-last-page'.
  ...jobBoardAccountStates,
} satisfies Record<string, (setup: AccountSetup) => void>;

export type AccountStateName = keyof typeof accountStates;

export const isAccountState = (name: unknown): name is AccountStateName =>
  typeof name === 'string' && Object.hasOwn(accountStates, name);

// Puts the account's state into the store; `recordId` keeps a restored record's id.
export function applyAccountState(
  store: Store,
  state: AccountStateName,
  account: { uid: string; email: string },
  recordId?: string,
): UserRecord | null {
  accountStates[state]({
    ...account,
    store,
    makeUser: (answers = {}, options = {}) =>
      storeUserRecord(
        store,
        { uid: account.uid, email: account.email, emailVerified: false },
        { ...sampleAnswers, ...answers },
        { ...options, id: recordId },
      ),
  });
  return store.users.get(account.uid) ?? null;
}
