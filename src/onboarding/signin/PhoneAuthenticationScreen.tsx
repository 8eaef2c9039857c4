import { Formik } from 'formik';
import { useEffect, useRef } from 'react';

import { PhoneAuthFormView, type PhoneCodeValues } from './PhoneAuthFormView';

import { usePhoneAuth } from '@/account/usePhoneAuth';
import type { RootStackProps } from '@/navigation/RootStackRoute';

const INITIAL_VALUES: PhoneCodeValues = {};

export function PhoneAuthenticationScreen({ route }: RootStackProps<'PhoneAuthenticationScreen'>) {
  const { phoneNumber } = route.params;
  const phoneAuthUtils = usePhoneAuth();
  const { signInWithPhoneNumber, confirmCode, awaitingCode, error, clearError } = phoneAuthUtils;

  // One code request per visit, however often the screen draws (or its effects rerun).
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void signInWithPhoneNumber(phoneNumber, false);
  }, [signInWithPhoneNumber, phoneNumber]);

  return (
    <Formik<PhoneCodeValues>
      initialValues={INITIAL_VALUES}
      validateOnBlur={false}
      // A change of the code, or a new submit, puts any earlier failure out of date.
      validate={() => {
        if (error) clearError();
        return {};
      }}
      onSubmit={async ({ code }) => {
        if (awaitingCode && code) await confirmCode(code);
      }}
    >
      {(formProps) => (
        <PhoneAuthFormView
          formProps={formProps}
          phoneAuthUtils={phoneAuthUtils}
          phoneNumber={phoneNumber}
        />
      )}
    </Formik>
  );
}
