import type { UploadedFile, UploadImageArgs } from '@/core/api/uploadApi';
import type { PickedItem } from '@/platform/pickers.types';

import type { RegistrationEntry } from './api';
import { prepareFileToUpload, type UploadEntry, type UploadOs } from './prepareFileToUpload';

type CallResult = { data?: unknown; error?: unknown };

export interface UploadSequenceDeps {
  os: UploadOs;
  /** The member on whose behalf the sequence started. */
  userId: number;
  /** Whether that member is still the one signed in with the screen open; checked before registering. */
  stillCurrent: () => boolean;
  buildForm: (entry: UploadEntry) => Promise<FormData>;
  uploadImage: (args: UploadImageArgs) => PromiseLike<CallResult>;
  userUploadFile: (args: {
    idUser: number;
    images: RegistrationEntry[];
    onSuccess: () => void;
  }) => PromiseLike<unknown>;
  reload: () => void;
}

function storedFile(payload: UploadedFile | undefined): { name: string; filepath: string } | null {
  const file = payload?.file;
  if (!file || typeof file.name !== 'string' || typeof file.filepath !== 'string') return null;
  return { name: file.name, filepath: file.filepath };
}

/**
 * One picked item: send the file, register what the server stored in the member's folder,
 * then reload the folder from page 1. Resolves when the sequence has ended, whichever way.
 */
export async function onUploadFileOnServer(asset: PickedItem, deps: UploadSequenceDeps): Promise<void> {
  const data = await deps.buildForm(prepareFileToUpload(asset, deps.os));
  let callbackRan: (registration: PromiseLike<unknown>) => void = () => undefined;
  const registration = new Promise<PromiseLike<unknown>>((resolve) => {
    callbackRan = resolve;
  });
  const result = await deps.uploadImage({
    data,
    onSuccess: async (payload) => {
      const file = storedFile(payload);
      if (!file || !deps.stillCurrent()) {
        callbackRan(Promise.resolve());
        return;
      }
      const registered = deps.userUploadFile({
        idUser: deps.userId,
        images: [{ action: 'create', title: file.name, filepath: file.filepath }],
        onSuccess: deps.reload,
      });
      callbackRan(registered);
      await registered;
    },
  });
  // The upload's success callback runs exactly when its answer carries a true status.
  const answer = result.data as { status?: unknown } | undefined;
  if (result.error !== undefined || answer?.status !== true) return;
  await await registration;
}
