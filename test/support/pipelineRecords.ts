import type { AppStore } from '@/core/store/store';

/** The request pipeline's records of one endpoint's calls, as the store holds them now. */
export const pipelineRecords = (store: AppStore, endpoint: string) =>
  Object.values(store.getState().api?.mutations ?? {}).filter(
    // The store's type knows no endpoint (they join later); every record names its own.
    (record) => (record as { endpointName?: string } | undefined)?.endpointName === endpoint,
  );
