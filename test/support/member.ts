import type { User } from '@/core/store/types';

/** The signed-in member of the component tests. */
export const member: User = {
  id: 7,
  first_name: 'Alex',
  last_name: 'Morgan',
  email: 'alex.morgan@orvix.test',
  birth: '03-14-1985',
  status: 'active',
  last_update_crm: '2024-03-05T14:07:00',
  address: { address: '12 Main St', city: 'Miami', state_code: 'FL', zip: '33139', country_code: 'US' },
};

/** The member with some fields changed. */
export const memberWith = (more: Partial<User> = {}): User => ({ ...member, ...more });
