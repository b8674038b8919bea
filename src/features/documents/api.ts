/*
 * Adds the folder's requests to the shared API slice: reading a page, registering files and
 * deleting one. The read is a mutation too, so it goes out each time it is triggered instead of
 * being answered from the query cache. The two writes carry an `onSuccess` callback in their
 * argument, and a common helper decides from the answer whether to run it.
 */
import { apiSlice } from '@/core/api/apiSlice';
import type { Envelope } from '@/core/api/envelope';
import { appPath } from '@/core/api/paths';
import { answerSchema, documentSpec, pageOf } from '@/core/shapes';
import type { PageMeta } from '@/core/store/types';
import { generateErrorToast } from '@/core/toast/generateErrorToast';

/** One entry of the member's folder. */
export interface DocumentFile {
  id: number;
  title: string;
  ext: string;
  size: number;
  created_at: string;
  /** An entry may come without its stored file; such an entry shows but opens nothing. */
  file?: { original?: string; [field: string]: unknown } | null;
}

export interface DocumentsPage {
  items: DocumentFile[];
  meta: PageMeta;
}

export interface RegistrationEntry {
  /**
   * Each file in a registration is marked with its action; a delete names its own in the same
   * field.
   */
  action: 'create';
  title: string;
  filepath: string;
}

/**
 * Both the body and its status may be absent, and neither case counts as success.
 */
type Answer = { status?: boolean } | undefined;

/** Runs onSuccess on a true status; a failed call also shows its field errors. */
async function afterCall(outcome: Promise<{ data: Answer }>, onSuccess: () => void): Promise<void> {
  let answer: Answer;
  try {
    answer = (await outcome).data;
  } catch (failure) {
    generateErrorToast(failure);
    return;
  }
  // A call can go through and still answer with a false status; then the callback does not run and
  // no toast is raised here. It stands outside the `try`, so an error thrown by the callback is
  // not reported as a failed call.
  if (answer?.status === true) onSuccess();
}

export const documentsApi = apiSlice.injectEndpoints({
  endpoints: (builder) => ({
    getDocumentsList: builder.mutation<Envelope<DocumentsPage>, { user: number; page: number }>({
      // User 7 and page 2 give `users/7/files?page=2`; with no method named, the request is a GET.
      query: ({ user, page }) => ({ url: appPath(`users/${user}/files?page=${page}`) }),
      responseSchema: answerSchema<Envelope<DocumentsPage>>('getDocumentsList', pageOf(documentSpec)),
    }),
    userUploadFile: builder.mutation<
      Envelope<unknown>,
      { idUser: number; images: RegistrationEntry[]; onSuccess: () => void }
    >({
      // Only `images` goes into the body; the callback stays on the device.
      query: ({ idUser, images }) => ({ url: appPath(`users/${idUser}/files`), method: 'POST', body: { images } }),
      onQueryStarted: ({ onSuccess }, { queryFulfilled }) => afterCall(queryFulfilled, onSuccess),
    }),
    deleteFile: builder.mutation<Envelope<unknown>, { idFile: number; user: number; onSuccess: () => void }>({
      // Deleting is a PATCH to the same address as the list, with the entry's id in the body and
      // not in the path.
      query: ({ idFile, user }) => ({
        url: appPath(`users/${user}/files`),
        method: 'PATCH',
        body: { action: 'delete', id: idFile },
      }),
      onQueryStarted: ({ onSuccess }, { queryFulfilled }) => afterCall(queryFulfilled, onSuccess),
    }),
  }),
});

export const { useGetDocumentsListMutation, useUserUploadFileMutation, useDeleteFileMutation } = documentsApi;
