import { logger } from '../logger';
import { generateErrorToast } from '../toast/generateErrorToast';
import { apiSlice } from './apiSlice';
import type { Envelope } from './envelope';
import { v1Path } from './paths';

export interface UploadedFile {
  file: { name: string; filepath: string };
  [field: string]: unknown;
}

export interface UploadImageArgs {
  data: FormData;
  onSuccess: (payload: UploadedFile) => void | Promise<void>;
}

export const uploadApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    uploadImage: builder.mutation<Envelope<UploadedFile>, UploadImageArgs>({
      query: ({ data }) => ({ url: v1Path('file/upload'), method: 'POST', body: data }),
      async onQueryStarted({ onSuccess }, { queryFulfilled }) {
        let answer: Envelope<UploadedFile>;
        try {
          answer = (await queryFulfilled).data;
        } catch (failure) {
          // The pipeline has already reported what it reports.
          logger.error('err', failure);
          return;
        }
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
