import { createApi } from '@reduxjs/toolkit/query/react';

import { attachPipeline, PIPELINE_PATH } from '../store/rootReducer';
import { baseQueryInterceptor } from './baseQueryInterceptor';

/**
 * The one request pipeline. Feature groups add their endpoints with `injectEndpoints`;
 * every endpoint is a mutation, so each trigger sends a request and nothing is cached.
 */
export const apiSlice = createApi({
  reducerPath: PIPELINE_PATH,
  baseQuery: baseQueryInterceptor,
  endpoints: () => ({}),
});

attachPipeline(apiSlice);
