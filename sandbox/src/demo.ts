// Demo data that the seed writes and that the app's tests sign in with.
// Everything here is made up; the addresses use the reserved .test domain.

export const demo = {
  appKey: 'orvix-sandbox-app-key',

  /** Active member with the full data set: policies, documents, notifications. */
  activeMember: {
    id: 1,
    email: 'alex.morgan@orvix.test',
    password: 'Orvix-demo-1',
    firstName: 'Alex',
    lastName: 'Morgan',
    birth: '03-14-1985',
    state: 'Florida',
  },

  /** Signed-up member still waiting for the identity check. */
  pendingMember: {
    id: 2,
    email: 'jamie.lee@orvix.test',
    password: 'Orvix-demo-2',
    firstName: 'Jamie',
    lastName: 'Lee',
    status: 'pending',
  },

  /** A second active member, for access-rights checks. */
  otherMember: {
    id: 3,
    email: 'sam.rivera@orvix.test',
    password: 'Orvix-demo-3',
    firstName: 'Sam',
    lastName: 'Rivera',
    state: 'Texas',
  },

  invites: {
    /** Not yet used: signs up with the birth date and e-mail below. */
    unused: {
      code: '40020017',
      firstName: 'Taylor',
      lastName: 'Brooks',
      /** As the sign-up body carries it. */
      birth: '05-17-1980',
      /** As the invite check answers it (ISO calendar date). */
      birthIso: '1980-05-17',
      email: 'taylor.brooks@orvix.test',
    },
    /** Already used by the active member. */
    used: { code: '10000001' },
    /** Names that break the app's name rules (digits). */
    badNames: { code: '30000003', firstName: 'J0rdan', lastName: 'Qu1nn', email: 'jordan.quinn@orvix.test' },
    /** An invite whose holder has no birth date on record. */
    noBirth: { code: '0050000005', firstName: 'Riley', lastName: 'Chen', email: 'riley.chen@orvix.test' },
    /** A well-formed code that no invite has. */
    unknown: '99999999999',
  },

  /** Page size of every member list (policies, documents, notifications, articles). */
  pageSize: 10,

  /** What the seed gives the active member. */
  seeded: {
    policies: 25,
    activePolicies: 9,
    documents: 12,
    notifications: 30,
    unreadNotifications: 12,
  },
} as const;
