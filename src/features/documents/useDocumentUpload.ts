/*
 * Takes a file from the camera, gallery or file picker through to a reloaded folder. Each launcher
 * goes through pickThenUpload, which checks permission, opens the picker, closes the add sheet
 * once an item is picked and passes it to upload for the server sequence. The uploading ref is
 * shared, so a running upload blocks all three launchers. Errors thrown by the sequence are logged
 * and do not reach the caller.
 */
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { useUploadImageMutation } from '@/core/api/uploadApi';
import { logger } from '@/core/logger';
import { showAlert } from '@/platform/alert';
import { pickFile, pickFromGallery, takePhoto } from '@/platform/pickers';
import type { PickedItem, PickOutcome } from '@/platform/pickers.types';
import { platformLook } from '@/platform/platformLook';
import { buildUploadForm } from '@/platform/uploadForm';

import { useUserUploadFileMutation } from './api';
import { cameraAllowed } from './cameraAccess';
import { onUploadFileOnServer } from './onUploadFileOnServer';
import type { UploadOs } from './prepareFileToUpload';

type NotPicked = Exclude<PickOutcome, { kind: 'picked' }>;
const anyway = async () => true;

const uploadOs = (): UploadOs => platformLook.uploadOs();

interface UploadNeeds {
  userId: number | undefined;
  alive: RefObject<boolean>;
  /** Reload the folder from page 1, once an upload is registered. */
  reload: () => void;
  closeAddSheet: () => void;
}

/** The three ways to add a file (camera, gallery, files), each followed by the upload sequence. */
export function useDocumentUpload({ userId, alive, reload, closeAddSheet }: UploadNeeds) {
  const [uploadImage, uploadState] = useUploadImageMutation();
  const [userUploadFile, registrationState] = useUserUploadFileMutation();
  // Holds the latest user id for an upload that outlives a render. The sequence keeps the id it
  // began with: if it started for 7 and the ref now says 9, the stored file is not registered.
  const userRef = useRef(userId);
  useEffect(() => {
    userRef.current = userId;
  }, [userId]);
  // A second tap while an upload runs starts nothing more.
  const uploading = useRef(false);

  const upload = useCallback(
    async (item: PickedItem) => {
      if (userId === undefined) return;
      uploading.current = true;
      try {
        await onUploadFileOnServer(item, {
          os: uploadOs(),
          userId,
          stillCurrent: () => alive.current && userRef.current === userId,
          buildForm: buildUploadForm,
          uploadImage,
          userUploadFile,
          reload,
        });
      } catch (failure) {
        logger.error('err', failure);
      } finally {
        // Done in finally so that a failed upload also frees the launchers for another try.
        uploading.current = false;
      }
    },
    [alive, reload, uploadImage, userId, userUploadFile],
  );

  /** A picker's item closes the add sheet and is uploaded; anything else goes to `otherwise`. */
  const pickThenUpload = useCallback(
    async (pick: () => Promise<PickOutcome>, otherwise: (outcome: NotPicked) => void, allowed = anyway) => {
      // The flag is tested first, so a tap during an upload asks for no permission. A refusal ends
      // here with the add sheet still open.
      if (uploading.current || !(await allowed())) return;
      const outcome = await pick();
      // Past this line the outcome is known to carry an item. A cancelled or failed pick leaves
      // the sheet open unless the launcher's own handler closes it.
      if (outcome.kind !== 'picked') return otherwise(outcome);
      closeAddSheet();
      await upload(outcome.item);
    },
    [closeAddSheet, upload],
  );

  const launchTakePhoto = useCallback(
    () =>
      pickThenUpload(
        takePhoto,
        (outcome) => outcome.kind === 'error' && logger.warn('Error while taking a photo:', outcome.message),
        cameraAllowed,
      ),
    [pickThenUpload],
  );
  // Unlike the other two launchers, which at most log, this one closes the sheet on cancel and
  // shows the member the error message.
  const launchImagePicker = useCallback(
    () =>
      pickThenUpload(pickFromGallery, (outcome) =>
        outcome.kind === 'cancelled' ? closeAddSheet() : showAlert(outcome.message),
      ),
    [closeAddSheet, pickThenUpload],
  );
  const launchFilePicker = useCallback(
    () =>
      pickThenUpload(pickFile, (outcome) =>
        logger.info('File picker:', outcome.kind === 'error' ? outcome.message : 'cancelled'),
      ),
    [pickThenUpload],
  );

  // isLoading covers both server steps, sending the file and registering it, but not the time
  // spent in a picker.
  return {
    launchTakePhoto,
    launchImagePicker,
    launchFilePicker,
    isLoading: uploadState.isLoading || registrationState.isLoading,
  };
}
