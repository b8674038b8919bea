import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useUploadImageMutation } from '../../core/api/uploadApi';
import { useFocusedPages, type FocusEvents } from '../../core/lists/useFocusedPages';
import { isOpenableFileAddress } from '../../core/fileAddress';
import { logger } from '../../core/logger';
import { useAppSelector } from '../../core/store/hooks';
import { showAlert } from '../../platform/alert';
import { requestCameraPermission } from '../../platform/cameraPermission';
import { pickFile, pickFromGallery, takePhoto } from '../../platform/pickers';
import type { PickedItem } from '../../platform/pickers.types';
import { buildUploadForm } from '../../platform/uploadForm';
import {
  useDeleteFileMutation,
  useGetDocumentsListMutation,
  useUserUploadFileMutation,
  type DocumentFile,
} from './api';
import { onUploadFileOnServer } from './onUploadFileOnServer';
import type { UploadOs } from './prepareFileToUpload';

/** What the controller needs of the screen's navigation object. */
export type FocusSource = FocusEvents;

const PICTURES = new Set(['jpg', 'png', 'jpeg']);
/** Lets the entry sheet finish closing before a viewer opens. */
export const VIEWER_DELAY_MS = 500;

const uploadOs = (): UploadOs => (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web');

export function useDocumentsScreen(navigation: FocusSource) {
  const user = useAppSelector((state) => state.core.user);
  const userId = user?.id;
  const [getDocumentsList] = useGetDocumentsListMutation();
  const [uploadImage, uploadState] = useUploadImageMutation();
  const [userUploadFile, registrationState] = useUserUploadFileMutation();
  const [deleteFile, deleteState] = useDeleteFileMutation();

  const [isAddActionSheetOpen, setAddOpen] = useState(false);
  const [isDocActionSheetOpen, setDocOpen] = useState(false);
  const [visibleImageViewer, setImageViewer] = useState(false);
  const [visiblePdfViewer, setPdfViewer] = useState(false);
  const [viewedFile, setViewedFile] = useState<string | undefined>(undefined);
  const selected = useRef<number | undefined>(undefined);

  const userRef = useRef(userId);
  const alive = useRef(true);
  // A second tap while the same action runs starts nothing more.
  const uploading = useRef(false);
  const deleting = useRef(false);
  const viewerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const requestPage = useCallback(
    async (page: number) => {
      if (userId === undefined) return null;
      const result = await getDocumentsList({ user: userId, page });
      const answer = 'data' in result ? result.data?.data : undefined;
      return answer && Array.isArray(answer.items) ? answer : null;
    },
    [getDocumentsList, userId],
  );
  const list = useFocusedPages(navigation, requestPage);
  const { onRefresh } = list;
  const docxData = list.data;

  const reloadFromFirst = useCallback(() => {
    if (alive.current) onRefresh();
  }, [onRefresh]);

  useEffect(() => {
    userRef.current = userId;
  }, [userId]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(viewerTimer.current);
    };
  }, []);

  const onDocPress = useCallback(
    (id: number) => () => {
      selected.current = id;
      setDocOpen((open) => (open ? open : true));
    },
    [],
  );

  const toggleAddActionSheet = useCallback(() => setAddOpen((open) => !open), []);
  const toggleDocActionSheetOpen = useCallback(() => setDocOpen((open) => !open), []);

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
          reload: reloadFromFirst,
        });
      } catch (failure) {
        logger.error('err', failure);
      } finally {
        uploading.current = false;
      }
    },
    [reloadFromFirst, uploadImage, userId, userUploadFile],
  );

  const launchTakePhoto = useCallback(async () => {
    if (uploading.current) return;
    if (Platform.OS === 'android') {
      let permission: string;
      try {
        permission = await requestCameraPermission();
      } catch (failure) {
        logger.warn(failure);
        return;
      }
      if (permission !== 'granted') {
        showAlert('Camera permission denied');
        return;
      }
    }
    const outcome = await takePhoto();
    if (outcome.kind === 'error') {
      logger.warn('Error while taking a photo:', outcome.message);
    } else if (outcome.kind === 'picked') {
      setAddOpen(false);
      await upload(outcome.item);
    }
  }, [upload]);

  const launchImagePicker = useCallback(async () => {
    if (uploading.current) return;
    const outcome = await pickFromGallery();
    if (outcome.kind === 'cancelled') {
      setAddOpen(false);
    } else if (outcome.kind === 'error') {
      showAlert(outcome.message);
    } else {
      setAddOpen(false);
      await upload(outcome.item);
    }
  }, [upload]);

  const launchFilePicker = useCallback(async () => {
    if (uploading.current) return;
    const outcome = await pickFile();
    if (outcome.kind === 'picked') {
      setAddOpen(false);
      await upload(outcome.item);
    } else {
      logger.info('File picker:', outcome.kind === 'error' ? outcome.message : 'cancelled');
    }
  }, [upload]);

  const onViewFile = useCallback(() => {
    setDocOpen(false);
    if (userId === undefined || selected.current === undefined) return;
    const entry: DocumentFile | undefined = docxData?.find((doc) => doc.id === selected.current);
    if (!entry) return;
    const isPicture = PICTURES.has(entry.ext);
    if (!isPicture && entry.ext !== 'pdf') return;
    const address = entry.file?.original;
    // Only the server's own web addresses open; an entry without a file opens nothing.
    if (!isOpenableFileAddress(address)) return;
    setViewedFile(address);
    clearTimeout(viewerTimer.current);
    viewerTimer.current = setTimeout(() => (isPicture ? setImageViewer(true) : setPdfViewer(true)), VIEWER_DELAY_MS);
  }, [docxData, userId]);

  const confirmDelete = useCallback(async () => {
    setDocOpen(false);
    if (deleting.current || userId === undefined || selected.current === undefined) return;
    deleting.current = true;
    try {
      await deleteFile({ idFile: selected.current, user: userId, onSuccess: reloadFromFirst });
    } finally {
      deleting.current = false;
    }
  }, [deleteFile, reloadFromFirst, userId]);

  const onDelete = useCallback(() => {
    showAlert('Are you sure you want delete this file?', '', [
      { text: 'Delete', style: 'destructive', onPress: () => void confirmDelete() },
      { text: 'No' },
    ]);
  }, [confirmDelete]);

  const closeAllViewers = useCallback(() => {
    clearTimeout(viewerTimer.current);
    setImageViewer(false);
    setPdfViewer(false);
  }, []);

  return {
    docxData,
    isLoading: list.isLoading || uploadState.isLoading || registrationState.isLoading || deleteState.isLoading,
    onScrolledDown: list.onScrolledDown,
    onRefresh: reloadFromFirst,
    pager: list.pager,
    onDocPress,
    isAddActionSheetOpen,
    isDocActionSheetOpen,
    toggleAddActionSheet,
    toggleDocActionSheetOpen,
    launchTakePhoto,
    launchImagePicker,
    launchFilePicker,
    onViewFile,
    onDelete,
    viewedFile,
    visibleImageViewer,
    visiblePdfViewer,
    closeAllViewers,
  };
}

export type DocumentsController = ReturnType<typeof useDocumentsScreen>;
