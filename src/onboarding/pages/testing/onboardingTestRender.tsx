/*
 * Renders the questionnaire, or one of its pages, inside the providers it reads from, and gives
 * tests live access to the state. Small probe components sit in the tree and store the context or
 * form they see on each render; the returned `context()` and `form()` read the latest stored
 * value. The page's form starts an asynchronous schema check on mount, so a test calls `settle`
 * before it reads results.
 */
import { act } from '@testing-library/react-native';
import { Formik, useFormikContext, type FormikContextType } from 'formik';
import type { ComponentType } from 'react';

import { AuthContext, type AuthContextValue } from '@/account/AuthContext';
import {
  initialOnboardingValues,
  type OnboardingFormValues,
} from '@/onboarding/form/OnboardingFormValues';
import { onboardingSchema } from '@/onboarding/form/onboardingSchema';
import { OnboardingContextProvider } from '@/onboarding/OnboardingContext';
import { OnboardingScreen } from '@/onboarding/OnboardingScreen';
import type { IdentityUser } from '@/platform/identity/types';
import { anIdentityUser } from '@/testing/fakes/identity';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { useOnboardingContext, type OnboardingContextValue } from '../useOnboardingContext';

// Test helpers of the questionnaire: the screen or one page inside the signed-in state, the
// onboarding context and (for a page) the answers form with its schema.

export function anAuthContext(firebaseUser: IdentityUser | null = anIdentityUser()) {
  // `satisfies` checks the shape but keeps the mock types, so tests can still read `mock.calls`.
  return {
    logOut: jest.fn(async () => {}),
    createUser: jest.fn(async (_input: Record<string, unknown>) => ({})),
    firebaseUser,
    user: null,
    requiresOnboarding: true,
    setRequiresOnboarding: jest.fn(),
    userLookupFailed: false,
    retryUserLookup: jest.fn(),
  } satisfies AuthContextValue;
}

type Probes = {
  context?: OnboardingContextValue;
  form?: FormikContextType<OnboardingFormValues>;
};

function probesOf() {
  const probes: Probes = {};
  function ContextProbe() {
    // Assigned during render, so a redraw replaces the value; a test must call `context()` again
    // after an update instead of keeping the old object.
    probes.context = useOnboardingContext();
    return null;
  }
  // Has to sit below `Formik`, since the hook reads the nearest form.
  function FormProbe() {
    probes.form = useFormikContext<OnboardingFormValues>();
    return null;
  }
  return { ContextProbe, FormProbe, ...readers(probes) };
}

function readers(probes: Probes) {
  // These are functions so the lookup happens at call time; the probes are still empty when this
  // object is built.
  return {
    context: () => {
      if (!probes.context) throw new Error('The onboarding context was not drawn');
      return probes.context;
    },
    form: () => {
      if (!probes.form) throw new Error('The answers form was not drawn');
      return probes.form;
    },
  };
}

/** The whole questionnaire as the onboarding group shows it. */
export function renderOnboardingScreen(firebaseUser: IdentityUser | null = anIdentityUser()) {
  const auth = anAuthContext(firebaseUser);
  const navigation = { navigate: jest.fn() };
  // `FormProbe` isn't drawn here, so `form()` throws for the whole screen; `context()` works.
  const { ContextProbe, ...read } = probesOf();
  renderWithTheme(
    <AuthContext.Provider value={auth}>
      <OnboardingContextProvider>
        <OnboardingScreen navigation={navigation as never} />
        <ContextProbe />
      </OnboardingContextProvider>
    </AuthContext.Provider>,
  );
  return { auth, navigation, ...read };
}

/** One page inside the answers form (with `answers` as its initial values) and the context. */
export function renderOnboardingPage(
  Page: ComponentType,
  answers: OnboardingFormValues = initialOnboardingValues(anIdentityUser()),
) {
  const auth = anAuthContext();
  const { ContextProbe, FormProbe, ...read } = probesOf();
  // The fragment matters because `Formik` takes a single child element. `ContextProbe` stays
  // outside the form, as it needs just the onboarding provider. `validateOnMount` runs the schema
  // before the first edit.
  renderWithTheme(
    <AuthContext.Provider value={auth}>
      <OnboardingContextProvider>
        <Formik<OnboardingFormValues>
          initialValues={answers}
          validationSchema={onboardingSchema}
          validateOnMount
          onSubmit={jest.fn()}
        >
          <>
            <Page />
            <FormProbe />
          </>
        </Formik>
        <ContextProbe />
      </OnboardingContextProvider>
    </AuthContext.Provider>,
  );
  return { auth, ...read };
}

/** Lets the answers form finish its schema check (a chain of promises) inside act. */
export async function settle() {
  await act(async () => {
    // Each turn lets queued promise callbacks run, which may queue the next link of the chain.
    // Twenty bounds the number of turns, not a time: a longer chain would be left unfinished.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}
