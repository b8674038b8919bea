import { createApi } from '@reduxjs/toolkit/query/react';

import { attachPipeline, PIPELINE_PATH } from '../store/rootReducer';
import { baseQueryInterceptor } from './baseQueryInterceptor';

/** What a call fails with when its answer's shape cannot be used (the endpoint's `responseSchema`). */
export const MALFORMED_ANSWER = { status: 'CUSTOM_ERROR', error: 'The answer has the wrong shape' } as const;

/**
 * The one request pipeline. Feature groups add their endpoints with `injectEndpoints`;
 * every endpoint is a mutation, so each trigger sends a request and nothing is cached.
 */
export const apiSlice = createApi({
  reducerPath: PIPELINE_PATH,
  baseQuery: baseQueryInterceptor,
  // The shape check has logged what was wrong; the caller sees a failed call, as for an answer
  // that is not JSON, never a record that would throw on screen.
  catchSchemaFailure: () => ({ ...MALFORMED_ANSWER }),
  endpoints: () => ({}),
});

attachPipeline(apiSlice);
