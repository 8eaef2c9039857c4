import Braze from '@braze/react-native-sdk';
import { Platform } from 'react-native';

import type { Engagement } from './types';

// The Expo plugin leaves the SDK waiting for its credentials, which are settings of each
// deployment (one API key per platform's app in the engagement workspace). They are read here
// rather than in Settings so that the web bundle, which has no engagement SDK, never holds them.
// A release build refuses to start without them (config/nativeBuild.js).
const apiKey =
  (Platform.OS === 'ios'
    ? process.env.EXPO_PUBLIC_BRAZE_IOS_API_KEY
    : process.env.EXPO_PUBLIC_BRAZE_ANDROID_API_KEY) ?? '';
const endpoint = process.env.EXPO_PUBLIC_BRAZE_ENDPOINT ?? '';
if (apiKey && endpoint) Braze.initialize(apiKey, endpoint);

export const engagement: Engagement = {
  changeUser: (userId) => Braze.changeUser(userId),
  setPhoneNumber: (phoneNumber) => Braze.setPhoneNumber(phoneNumber),
  setFirstName: (firstName) => Braze.setFirstName(firstName),
  setLastName: (lastName) => Braze.setLastName(lastName),
  setEmail: (email) => Braze.setEmail(email),
  logCustomEvent: (name, properties) => Braze.logCustomEvent(name, properties),
  requestPushPermission: () => Braze.requestPushPermission(),
};
