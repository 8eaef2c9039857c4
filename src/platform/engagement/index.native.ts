import Braze from '@braze/react-native-sdk';

import type { Engagement } from './types';

export const engagement: Engagement = {
  changeUser: (userId) => Braze.changeUser(userId),
  setPhoneNumber: (phoneNumber) => Braze.setPhoneNumber(phoneNumber),
  setFirstName: (firstName) => Braze.setFirstName(firstName),
  setLastName: (lastName) => Braze.setLastName(lastName),
  setEmail: (email) => Braze.setEmail(email),
  logCustomEvent: (name, properties) => Braze.logCustomEvent(name, properties),
  requestPushPermission: () => Braze.requestPushPermission(),
};
