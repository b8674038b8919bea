import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { apiSlice } from '../api/apiSlice';
import { blogSlice } from './blogSlice';
import { coreSlice, logout } from './coreSlice';

const slices = combineReducers({
  core: coreSlice.reducer,
  blog: blogSlice.reducer,
  [apiSlice.reducerPath]: apiSlice.reducer,
});

export type RootState = ReturnType<typeof slices>;

/** Every action passes here first; "core/logout" rebuilds every slice from its initial state. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(logout.match(action) ? undefined : state, action);
}
