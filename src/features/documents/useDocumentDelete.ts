import { useCallback, useRef } from 'react';

import { showAlert } from '@/platform/alert';

import { useDeleteFileMutation } from './api';

interface DeleteNeeds {
  userId: number | undefined;
  selectedId: () => number | undefined;
  /** Reload the folder from page 1, once the server has deleted the entry. */
  reload: () => void;
  closeDocSheet: () => void;
}

/** Deleting the selected entry once the member confirms. */
export function useDocumentDelete({ userId, selectedId, reload, closeDocSheet }: DeleteNeeds) {
  const [deleteFile, deleteState] = useDeleteFileMutation();
  // A second confirmation while a delete runs sends nothing more.
  const deleting = useRef(false);

  const confirmDelete = useCallback(async () => {
    closeDocSheet();
    const id = selectedId();
    if (deleting.current || userId === undefined || id === undefined) return;
    deleting.current = true;
    try {
      await deleteFile({ idFile: id, user: userId, onSuccess: reload });
    } finally {
      deleting.current = false;
    }
  }, [closeDocSheet, deleteFile, reload, selectedId, userId]);

  const onDelete = useCallback(() => {
    showAlert('Are you sure you want delete this file?', '', [
      { text: 'Delete', style: 'destructive', onPress: () => void confirmDelete() },
      { text: 'No' },
    ]);
  }, [confirmDelete]);

  return { onDelete, isLoading: deleteState.isLoading };
}
