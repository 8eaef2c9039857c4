// The customer-engagement service (Braze): the engagement user, its profile attributes,
// custom events and the push-permission request.
// A property may also hold a list of texts (the SDKs take arrays of strings).
export type EngagementProperties = Record<string, string | number | boolean | string[]>;

export type Engagement = {
  changeUser: (userId: string) => void;
  setPhoneNumber: (phoneNumber: string) => void;
  setFirstName: (firstName: string) => void;
  setLastName: (lastName: string) => void;
  setEmail: (email: string) => void;
  logCustomEvent: (name: string, properties?: EngagementProperties) => void;
  /** Asks with the SDK's own defaults (alert, badge, sound; not provisional). */
  requestPushPermission: () => void;
};
