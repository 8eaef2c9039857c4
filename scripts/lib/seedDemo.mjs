// Puts the demo account into the Auth emulator and gives it a user record with career
// matches in the back end, through the same calls the app makes.
import { portSetting } from './settings.mjs';

const demoProfile = {
  strengths: ['\u{1F4BB} Writing code', '\u{1F914} Critical thinking', '\u{1F4C8} Analyzing data'],
  weaknesses: [
    '\u{1F5E3} Public speaking',
    '\u{1F58D}\u{FE0F} Drawing',
    '\u{1F570} Time management',
  ],
  locations: ['San Francisco', '\u{1F3E0} Remote'],
  industries: ['\u{1F4F1} Technology', '\u{1F48A} Healthcare', '\u{1F579}\u{FE0F} Video Games'],
  responsibilities: [
    'Write code to build solutions to problems',
    'Look at trends in data to help companies make better decisions',
    'Study how users interact with websites, apps, and other technologies',
  ],
  values: ['\u{1F913} Learning new things', '\u{1F49D} Helping others'],
  availability: ['FULL_TIME'],
  full_time: true,
  internship: true,
  internship_seasons: ['ASAP', 'summer 2023'],
};

const CREATE_USER = `mutation CreateUser($userInput: CreateUserInput!) {
  createUser(userInput: $userInput) { success message me { id career_matches } }
}`;

async function postJson(url, body, headers = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function demoIdToken(settings) {
  const base = `http://127.0.0.1:${portSetting(settings, 'AUTH_EMULATOR_PORT')}/identitytoolkit.googleapis.com/v1`;
  const key = settings.EXPO_PUBLIC_FIREBASE_API_KEY;
  const credentials = {
    email: settings.DEMO_EMAIL,
    password: settings.DEMO_PASSWORD,
    returnSecureToken: true,
  };
  const signUp = await postJson(`${base}/accounts:signUp?key=${key}`, credentials);
  if (signUp.status === 200) return signUp.body.idToken;
  const signIn = await postJson(`${base}/accounts:signInWithPassword?key=${key}`, credentials);
  if (signIn.status !== 200)
    throw new Error(`The demo account could not sign in: ${JSON.stringify(signIn.body.error)}`);
  return signIn.body.idToken;
}

export async function seedDemo(settings) {
  const idToken = await demoIdToken(settings);
  const userInput = {
    first_name: 'Demo',
    last_name: 'Student',
    email: settings.DEMO_EMAIL,
    phoneNumber: '',
    what_brings_you: '\u{1F914} Not sure what to do next',
    education: { school: 'Abilene Christian University, Abilene', graduation_date: '2027' },
    profile: demoProfile,
  };
  const { body } = await postJson(
    `http://127.0.0.1:${portSetting(settings, 'BACKEND_PORT')}/graphql`,
    { query: CREATE_USER, variables: { userInput } },
    { authorization: `bearer ${idToken}` },
  );
  const result = body.data?.createUser;
  // A record made by an earlier seeding of the same running services is fine.
  if (!result?.success && !/already has a user record/.test(result?.message ?? '')) {
    throw new Error(
      `The demo user record was not created: ${JSON.stringify(body.errors ?? result)}`,
    );
  }
  return result.me?.career_matches ?? [];
}
