import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergePage } from './mergePage';
import type { HomeSummary, NotificationItem, NotificationsInfo, Page, User } from './types';

export interface CoreState {
  user: User | null;
  home: HomeSummary | null;
  notificationsInfo: NotificationsInfo | null;
}

export const initialCoreState: CoreState = { user: null, home: null, notificationsInfo: null };

export const coreSlice = createSlice({
  name: 'core',
  initialState: initialCoreState,
  reducers: {
    setUser(state, action: PayloadAction<User & { credentials?: unknown }>) {
      // Tokens live only under their own storage keys, never in the saved store.
      const { credentials: _credentials, ...user } = action.payload;
      // An answer that leaves the status out says nothing about it: the member stays where
      // the last status put them, rather than being sent to the identity check.
      const held = state.user;
      if (user.status === undefined && held?.id === user.id && held.status !== undefined) user.status = held.status;
      state.user = user;
    },
    setHomeSates(state, action: PayloadAction<HomeSummary>) {
      state.home = action.payload;
    },
    setNotificationsInfo(state, action: PayloadAction<Page<NotificationItem>>) {
      const held = state.notificationsInfo;
      const heldPages = held ? { list: held.notifications, meta: held.meta } : null;
      const merged = mergePage(heldPages, action.payload);
      if (merged === heldPages) return;
      state.notificationsInfo = { notifications: merged.list ?? [], meta: merged.meta };
    },
    // The whole tree is reset by the root reducer; the slice has nothing of its own to do.
    logout() {},
  },
});

export const { setUser, setHomeSates, setNotificationsInfo, logout } = coreSlice.actions;
