import type { AccountSetup } from '../accountStates';
import { newId } from '../store';

import { applyProfileState } from './profileStates';

// Accounts that have asked for their hireability score, one in each band of the report
// (low up to 30, average below 80, high from 80). The class year is set against this year,
// so each stays in its band whatever year the tests run in.
const classYear = (yearsLeft: number) => String(new Date().getUTCFullYear() + yearsLeft);

export const hireabilityAccountStates = {
  // First year, nothing on the profile but the three strengths of the answers: 15.
  'hireability-low': ({ makeUser }: AccountSetup) => {
    const user = makeUser({
      education: { school: 'Abilene Christian University', graduation_date: classYear(4) },
    });
    user.publicProfile!.checked_hireability = true;
  },
  // Third year, one job, two tools and the three strengths: 10 + 20 + 10 + 15 = 55.
  'hireability-average': ({ makeUser }: AccountSetup) => {
    const user = makeUser({
      education: { school: 'Abilene Christian University', graduation_date: classYear(2) },
    });
    const profile = user.publicProfile!;
    profile.experience = [
      {
        id: newId(),
        profile_id: profile.id,
        title: 'Barista',
        employer: 'Campus Coffee',
        description: null,
        start_date: null,
        end_date: null,
        is_current: true,
        order: 0,
      },
    ];
    profile.tools = ['Excel', 'Figma'];
    profile.checked_hireability = true;
  },
  // The demo's full profile in the last year: 20 + 60 + 20 + 10 + 10 = 120.
  'hireability-high': ({ makeUser, store }: AccountSetup) => {
    const user = makeUser();
    applyProfileState(store, user, 'full');
    const firstSchool = user.educationList?.[0];
    if (firstSchool) firstSchool.graduation_date = classYear(0);
    user.publicProfile!.checked_hireability = true;
  },
};
