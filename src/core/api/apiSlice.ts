import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryInterceptor } from './baseQueryInterceptor';

/**
 * The one request pipeline. Feature groups add their endpoints with `injectEndpoints`;
 * every endpoint is a mutation, so each trigger sends a request and nothing is cached.
 */
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryInterceptor,
  endpoints: () => ({}),
});
