import { generateErrorToast } from '../toast/generateErrorToast';
import { apiSlice } from './apiSlice';
import type { Envelope } from './envelope';
import { settle } from './failureLog';
import { v1Path } from './paths';

export interface UploadedFile {
  file: { name: string; filepath: string };
  [field: string]: unknown;
}

export interface UploadImageArgs {
  data: FormData;
  onSuccess: (payload: UploadedFile) => void | Promise<void>;
}

/**
 * A file of several megabytes on a phone's slow uplink takes far longer than an ordinary call:
 * the upload still ends by itself, only later.
 */
export const UPLOAD_TIMEOUT_MS = 5 * 60_000;

export const uploadApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    uploadImage: builder.mutation<Envelope<UploadedFile>, UploadImageArgs>({
      query: ({ data }) => ({ url: v1Path('file/upload'), method: 'POST', body: data, timeout: UPLOAD_TIMEOUT_MS }),
      async onQueryStarted({ onSuccess }, { queryFulfilled }) {
        // Logs a failure (the pipeline has already reported what it reports) and drops an
        // answer that outlived its session.
        const answer = await settle(queryFulfilled);
        if (answer?.status !== true) return;
        try {
          await onSuccess(answer.data);
        } catch (failure) {
          generateErrorToast(failure);
        }
      },
    }),
  }),
});

export const { useUploadImageMutation } = uploadApi;
