/** The token pair that sign-in, sign-up and the token refresh return. */
export interface Credentials {
  access_token: string;
  refresh_token: string;
}

/**
 * Any part can be absent, so a reader has to handle an address with no fields set.
 */
export interface Address {
  address?: string;
  city?: string;
  state_code?: string;
  zip?: string;
  country_code?: string;
  state_description?: string;
}

export interface UserSettings {
  send_notifications_push?: number;
  see_notifications_push?: number;
}

/** The signed-in member, stored whole as the server sends it (less `credentials`). */
export interface User {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  birth?: string;
  status?: string;
  last_update_crm?: string;
  address?: Address;
  settings?: UserSettings;
  /**
   * Fields not listed above are kept too, but typed unknown: narrow them before use.
   */
  [field: string]: unknown;
}

export interface HomeSummary {
  policies?: number;
  notifications?: number;
  documents?: number;
  resources?: number;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  [field: string]: unknown;
}

/**
 * One page of a list: the items together with their position, current_page out of last_page.
 */
export interface Page<T> {
  items: T[];
  meta: PageMeta;
}

export interface NotificationItem {
  id: number;
  body?: string;
  created_at?: string;
  /**
   * Comes as a number or a boolean, so test it for truthiness; a comparison with true would miss
   * 1.
   */
  seen?: number | boolean;
  type?: string;
  navigation_to?: unknown;
  [field: string]: unknown;
}

export interface NotificationsInfo {
  notifications: NotificationItem[];
  meta: PageMeta;
}
