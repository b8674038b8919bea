/*
 * Maps route names to the params their screens take, in one list per group of screens. The tab
 * list wraps the stack lists in NavigatorScreenParams and the main list wraps the tabs, so a
 * nested screen can be reached through its parents. AppParamList joins the lists and is merged
 * into React Navigation's global RootParamList, which untyped navigation hooks fall back on.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** What the invite-code check hands to the registration screens. */
export interface LeadParams {
  lead_id: string;
  email: string;
  first_name: string;
  last_name: string;
  birth: string;
}

export type AuthParamList = {
  WELCOME: undefined;
  LOGIN: undefined;
  SIGN_UP: LeadParams;
  VERIFY_ACCOUNT: undefined;
  BIRTHDAY: LeadParams;
  VERIFY_EMAIL: LeadParams;
  PASSWORD_CREATION: LeadParams;
  /**
   * The params may be left out altogether, or given without an email.
   */
  RECOVER_PASSWORD: { email?: string } | undefined;
  NEW_PASSWORD: { token: string };
  CONTACT_US: undefined;
};

export type HomeParamList = { HOME: undefined; EDIT_SCREEN_HOME: undefined };
export type PoliciesParamList = { POLICIES: undefined };
export type DocumentsParamList = { DOCUMENTS: undefined };
export type BlogParamList = {
  BLOG: undefined;
  CATEGORY: { title: string; headerColor?: string; id: number };
  ARTICLE: { id: number };
};
export type AccountParamList = {
  ACCOUNT: undefined;
  EDIT_SCREEN: undefined;
  SETTINGS_SCREEN: undefined;
  NOTIFICATION_SCREEN: undefined;
  ABOUT_SCREEN: undefined;
  SECURITY_SCREEN: undefined;
};

/**
 * A caller may name the inner screen too: BLOG_STACK with { screen: 'ARTICLE', params: { id: 7 }
 * }. With undefined the tab is opened without naming one.
 */
export type TabsParamList = {
  HOME_STACK: NavigatorScreenParams<HomeParamList> | undefined;
  POLICIES_STACK: NavigatorScreenParams<PoliciesParamList> | undefined;
  DOCUMENTS_STACK: NavigatorScreenParams<DocumentsParamList> | undefined;
  BLOG_STACK: NavigatorScreenParams<BlogParamList> | undefined;
  ACCOUNT_STACK: NavigatorScreenParams<AccountParamList> | undefined;
};

export type MainActiveParamList = {
  BOTTOM_TABS: NavigatorScreenParams<TabsParamList> | undefined;
  CONTACT_US: undefined;
  CHANGE_PASSWORD: undefined;
  CHANGE_NAME: undefined;
  CHANGE_EMAIL: undefined;
  CHANGE_BIRTH: undefined;
  NOTIFICATIONS: undefined;
  WEB_VIEW: { title: string; url: string };
  ARTICLE_MAIN: { id: number };
  DISCOUNT_SCREEN: undefined;
  RX_CARD_SCREEN: undefined;
};

/**
 * CONTACT_US also stands in AuthParamList and MainActiveParamList. AppParamList intersects the
 * entries, so a name kept in several lists needs compatible params in each of them.
 */
export type MainInactiveParamList = {
  IDENTIFY_CHECK: undefined;
  CONTACT_US: undefined;
};

/** Every route of the app by name: a screen may ask for any of them, wherever it lives. */
export type AppParamList = AuthParamList &
  MainActiveParamList &
  MainInactiveParamList &
  TabsParamList &
  HomeParamList &
  PoliciesParamList &
  DocumentsParamList &
  BlogParamList &
  AccountParamList;

/**
 * Global declarations are allowed here only because the import and exports make this file a
 * module.
 */
declare global {
  // React Navigation's documented way to type every navigator's routes at once.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends AppParamList {}
  }
}
