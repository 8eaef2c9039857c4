import type { AccountSetup } from '../accountStates';

// Career-path ids of the fixture catalogue (careerPaths.json).
const SOFTWARE_ENGINEER = '1';
const DATA_ANALYST = '2';
const PRODUCT_MANAGER = '3';
const FINANCIAL_ANALYST = '7';
const PEOPLE_OPERATIONS_MANAGER = '8';
const CONSTRUCTION_PROJECT_MANAGER = '10';
const VIDEO_GAME_DESIGNER = '11';

// Accounts whose recommended jobs put the remote ones (by place or by category) where the
// board's "Remote" pill has to page past whole pages without any: the recommended list of
// each state, ten jobs a page, is checked in jobBoard.test.ts.
export const jobBoardAccountStates = {
  // 24 jobs: remote ones on the first and the third page, none on the second.
  'remote-jobs-after-a-gap': ({ makeUser }: AccountSetup) => {
    makeUser(
      {},
      {
        careerPathIds: [
          SOFTWARE_ENGINEER,
          DATA_ANALYST,
          PRODUCT_MANAGER,
          FINANCIAL_ANALYST,
          PEOPLE_OPERATIONS_MANAGER,
          CONSTRUCTION_PROJECT_MANAGER,
          VIDEO_GAME_DESIGNER,
        ],
      },
    );
  },
  // 20 jobs: every remote one on the second and last page.
  'remote-jobs-on-the-last-page': ({ makeUser }: AccountSetup) => {
    makeUser(
      {},
      {
        careerPathIds: [
          SOFTWARE_ENGINEER,
          PRODUCT_MANAGER,
          FINANCIAL_ANALYST,
          CONSTRUCTION_PROJECT_MANAGER,
          VIDEO_GAME_DESIGNER,
        ],
      },
    );
  },
};
