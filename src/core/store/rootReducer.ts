import { combineSlices, createDynamicMiddleware, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { CombinedState, EndpointDefinitions } from '@reduxjs/toolkit/query';

import { blogSlice } from './blogSlice';
import { coreSlice, logout } from './coreSlice';

/** Where the request pipeline keeps its bookkeeping. */
export const PIPELINE_PATH = 'api';

interface LazySlices {
  [PIPELINE_PATH]: CombinedState<EndpointDefinitions, never, typeof PIPELINE_PATH>;
}

// The request pipeline (RTK Query, its base query and the toasts it raises) is not needed to
// draw the first screen: it joins the store when its module is first loaded, which every module
// that sends a request does before sending one.
const slices = combineSlices({ core: coreSlice.reducer, blog: blogSlice.reducer }).withLazyLoadedSlices<LazySlices>();

export type RootState = ReturnType<typeof slices>;

/** Every action passes here first; "core/logout" rebuilds every slice from its initial state. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(logout.match(action) ? undefined : state, action);
}

/** The pipeline's middleware, in every store from its start, running once the pipeline has joined. */
export const pipelineMiddleware = createDynamicMiddleware();

const stores = new Set<{ dispatch: (action: UnknownAction) => unknown }>();

/** A store built on `rootReducer` that is to take the pipeline when it joins. */
export function registerStore(store: { dispatch: (action: UnknownAction) => unknown }): void {
  stores.add(store);
}

interface Pipeline {
  reducerPath: typeof PIPELINE_PATH;
  reducer: (
    state: LazySlices[typeof PIPELINE_PATH] | undefined,
    action: UnknownAction,
  ) => LazySlices[typeof PIPELINE_PATH];
  middleware: Middleware;
}

/** Adds the request pipeline's slice and middleware to every store, once. */
export function attachPipeline(pipeline: Pipeline): void {
  slices.inject(pipeline);
  pipelineMiddleware.addMiddleware(pipeline.middleware);
  // The slice exists in a store from its next action on: give each store built so far one now,
  // so a screen that reads the pipeline's state before its first call finds it.
  for (const store of stores) store.dispatch({ type: `${PIPELINE_PATH}/attached` });
}
