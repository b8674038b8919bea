/*
 * Adds the signed-in member's calls to the shared pipeline and moves their answers into the store.
 * After a call, settle turns a failure or an ended session into undefined; where a record is
 * expected, payloadOf checks its form before the dispatch, so a bad answer leaves the store as it
 * was. Sign-out reverses the order: it ends the session on the device first and calls the server
 * afterwards.
 */
import { platformName } from '@/platform/platformName';

import { logger } from '../logger';
import { answerSchema, homeSpec, memberSpec, notificationSpec, oneRecord, pageOf } from '../shapes';
import { ACCESS_TOKEN_KEY, getStorageItem, removeTokens } from '../storage';
import { logout, setHomeSates, setNotificationsInfo, setUser } from '../store/coreSlice';
import { isHomeSummary, isMemberRecord, isPage } from '../store/records';
import { currentSession, isCurrentSession } from '../store/session';
import type { HomeSummary, NotificationItem, Page, User } from '../store/types';
import { apiSlice } from './apiSlice';
import { baseQueryInterceptor } from './baseQueryInterceptor';
import type { Envelope } from './envelope';
import { payloadOf, settle } from './failureLog';
import { appPath, v1Path } from './paths';

export type UserUpdate = { id: number } & Record<string, unknown>;

export const memberApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    logout: builder.mutation<unknown, void>({
      // Signed out on the device at once, whatever the server answers and however long it
      // takes: a member who closes the app after "Yes" must find it signed out. The server's
      // call goes on by itself with the token captured before the removal, and belongs to the
      // session that has just ended, so its answer (a 500 included) changes and shows nothing.
      async queryFn(_none, api) {
        // Taken before the first await: another member may sign in while storage is read, and the
        // check below then spares that newer session.
        const session = currentSession();
        // Must be read before the dispatch, because the reset removes the stored tokens.
        const token = await getStorageItem<unknown>(ACCESS_TOKEN_KEY);
        if (isCurrentSession(session)) api.dispatch(logout());
        // prepareHeaders keeps an Authorization already set, so with a token captured here the
        // call cannot pick up one stored by a later sign-in.
        const headers = typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : undefined;
        const request = {
          url: appPath('auth/logout'),
          method: 'POST',
          body: { logout_all_devices: 0, os: platformName() },
          headers,
        };
        const result = await baseQueryInterceptor(request, api, { session });
        if (result.error) logger.error('err', result);
        return result.error ? { error: result.error } : { data: result.data };
      },
    }),
    pingMe: builder.mutation<Envelope<User>, void>({
      query: () => ({ url: appPath('auth/me') }),
      responseSchema: answerSchema<Envelope<User>>('pingMe', oneRecord(memberSpec)),
      async onQueryStarted(_none, { dispatch, queryFulfilled }) {
        // settle is called at once, while the call's own session is still in force. A failure it
        // has logged reaches payloadOf as undefined and is not logged again there.
        const user = payloadOf('pingMe', await settle(queryFulfilled), isMemberRecord);
        if (user) dispatch(setUser(user));
      },
    }),
    updateUser: builder.mutation<Envelope<User>, UserUpdate>({
      query: (update) => ({ url: appPath(`users/${update.id}`), method: 'PATCH', body: update }),
      responseSchema: answerSchema<Envelope<User>>('updateUser', oneRecord(memberSpec)),
      async onQueryStarted(_update, { dispatch, queryFulfilled }) {
        // The store takes the server's record, not the submitted fields, so a failed update leaves
        // nothing to roll back.
        const user = payloadOf('updateUser', await settle(queryFulfilled), isMemberRecord);
        if (user) dispatch(setUser(user));
      },
    }),
    deleteUser: builder.mutation<unknown, { id: number }>({
      query: (record) => ({ url: appPath(`users/${record.id}`), method: 'DELETE', body: record }),
      async onQueryStarted(_record, { dispatch, queryFulfilled }) {
        // Undefined means the call failed or its session ended, and then nobody is signed out. An
        // empty answer body arrives as null, so it still counts as a deletion.
        if ((await settle(queryFulfilled)) === undefined) return;
        dispatch(logout());
        await removeTokens();
      },
    }),
    getHomeInfo: builder.mutation<Envelope<HomeSummary>, number | undefined>({
      query: (id) => ({ url: appPath(`users/${id ?? 0}/home`) }),
      responseSchema: answerSchema<Envelope<HomeSummary>>('getHomeInfo', oneRecord(homeSpec)),
      async onQueryStarted(_id, { dispatch, queryFulfilled }) {
        const home = payloadOf('getHomeInfo', await settle(queryFulfilled), isHomeSummary);
        if (home) dispatch(setHomeSates(home));
      },
    }),
    getNotifications: builder.mutation<Envelope<Page<NotificationItem>>, { page?: number } | void>({
      // No argument and an empty object both ask for page 1; an explicit 0 is sent as 0, since ??
      // replaces only null and undefined.
      query: (args) => ({ url: appPath('notifications'), params: { page: args?.page ?? 1 } }),
      responseSchema: answerSchema<Envelope<Page<NotificationItem>>>('getNotifications', pageOf(notificationSpec)),
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        const page = payloadOf('getNotifications', await settle(queryFulfilled), isPage);
        if (page) dispatch(setNotificationsInfo(page));
      },
    }),
    sawNotifications: builder.mutation<unknown, { notification_ids?: number[] } | void>({
      query: (args) => ({
        url: appPath('notifications'),
        method: 'PATCH',
        body: { notification_ids: args?.notification_ids ?? [] },
      }),
      // settle absorbs the rejection after logging it, so its promise can be dropped without an
      // unhandled rejection.
      onQueryStarted: (_args, { queryFulfilled }) => void settle(queryFulfilled),
    }),
    vsCardClick: builder.mutation<unknown, { user_id?: number; os?: string }>({
      query: ({ user_id, os = platformName() }) => ({
        url: v1Path('vcard-stats'),
        method: 'POST',
        body: { user_id, os },
      }),
      onQueryStarted: (_args, { queryFulfilled }) => void settle(queryFulfilled),
    }),
  }),
});

export const {
  useLogoutMutation,
  usePingMeMutation,
  useUpdateUserMutation,
  useDeleteUserMutation,
  useGetHomeInfoMutation,
  useGetNotificationsMutation,
  useSawNotificationsMutation,
  useVsCardClickMutation,
} = memberApi;
