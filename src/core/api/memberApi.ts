import { Platform } from 'react-native';

import { logout, setHomeSates, setNotificationsInfo, setUser } from '../store/coreSlice';
import { isHomeSummary, isMemberRecord, isPage } from '../store/records';
import { currentSession, isCurrentSession } from '../store/session';
import type { HomeSummary, NotificationItem, Page, User } from '../store/types';
import { removeTokens } from '../storage';
import { apiSlice } from './apiSlice';
import type { Envelope } from './envelope';
import { payloadOf, settle } from './failureLog';
import { appPath, v1Path } from './paths';

export type UserUpdate = { id: number } & Record<string, unknown>;

export const memberApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    logout: builder.mutation<unknown, void>({
      query: () => ({
        url: appPath('auth/logout'),
        method: 'POST',
        body: { logout_all_devices: 0, os: Platform.OS },
      }),
      async onQueryStarted(_none, { dispatch, queryFulfilled }) {
        const session = currentSession();
        // Signed out on the phone whatever the server answers, offline included; but not
        // once this session is over: the member signed in now is someone else's session.
        await settle(queryFulfilled);
        if (!isCurrentSession(session)) return;
        dispatch(logout());
        void removeTokens();
      },
    }),
    pingMe: builder.mutation<Envelope<User>, void>({
      query: () => ({ url: appPath('auth/me') }),
      async onQueryStarted(_none, { dispatch, queryFulfilled }) {
        const user = payloadOf('pingMe', await settle(queryFulfilled), isMemberRecord);
        if (user) dispatch(setUser(user));
      },
    }),
    updateUser: builder.mutation<Envelope<User>, UserUpdate>({
      query: (update) => ({ url: appPath(`users/${update.id}`), method: 'PATCH', body: update }),
      async onQueryStarted(_update, { dispatch, queryFulfilled }) {
        const user = payloadOf('updateUser', await settle(queryFulfilled), isMemberRecord);
        if (user) dispatch(setUser(user));
      },
    }),
    deleteUser: builder.mutation<unknown, { id: number }>({
      query: (record) => ({ url: appPath(`users/${record.id}`), method: 'DELETE', body: record }),
      async onQueryStarted(_record, { dispatch, queryFulfilled }) {
        if ((await settle(queryFulfilled)) === undefined) return;
        dispatch(logout());
        await removeTokens();
      },
    }),
    getHomeInfo: builder.mutation<Envelope<HomeSummary>, number | undefined>({
      query: (id) => ({ url: appPath(`users/${id ?? 0}/home`) }),
      async onQueryStarted(_id, { dispatch, queryFulfilled }) {
        const home = payloadOf('getHomeInfo', await settle(queryFulfilled), isHomeSummary);
        if (home) dispatch(setHomeSates(home));
      },
    }),
    getNotifications: builder.mutation<Envelope<Page<NotificationItem>>, { page?: number } | void>({
      query: (args) => ({ url: appPath('notifications'), params: { page: args?.page ?? 1 } }),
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
      onQueryStarted: (_args, { queryFulfilled }) => void settle(queryFulfilled),
    }),
    vsCardClick: builder.mutation<unknown, { user_id?: number; os?: string }>({
      query: ({ user_id, os = Platform.OS }) => ({ url: v1Path('vcard-stats'), method: 'POST', body: { user_id, os } }),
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
