/*
 * Joins the hooks for pages, sheets, upload, viewer and delete into one flat object for the
 * screen. The pages hook supplies the list and the reload, the sheets hook supplies the selected
 * id and the closing functions, and the other three receive these as arguments instead of
 * importing each other.
 */
import type { FocusEvents } from '@/core/lists/useFocusedPages';
import { useAppSelector } from '@/core/store/hooks';
import { useMountedRef } from '@/core/useMountedRef';

import { useDocumentDelete } from './useDocumentDelete';
import { useDocumentPages } from './useDocumentPages';
import { useDocumentSheets } from './useDocumentSheets';
import { useDocumentUpload } from './useDocumentUpload';
import { useDocumentViewer } from './useDocumentViewer';

export { VIEWER_DELAY_MS } from './useDocumentViewer';

/** What the controller needs of the screen's navigation object. */
export type FocusSource = FocusEvents;

/** The Documents tab's controller: the folder's pages, the two sheets, uploads, viewers and deletes. */
export function useDocumentsScreen(navigation: FocusSource) {
  // `undefined` while no user is in the store; the hooks below receive it as such.
  const userId = useAppSelector((state) => state.core.user)?.id;
  const alive = useMountedRef();
  // Must come before upload, viewer and delete, which take its list or its `onRefresh`.
  const pages = useDocumentPages(navigation, userId, alive);
  const sheets = useDocumentSheets();
  // Passes single functions on, so callbacks can depend on them and not on the whole `sheets`
  // object.
  const { closeAddSheet, closeDocSheet, selectedId } = sheets;
  const upload = useDocumentUpload({ userId, alive, reload: pages.onRefresh, closeAddSheet });
  const viewer = useDocumentViewer({ docxData: pages.docxData, userId, selectedId, closeDocSheet });
  const removal = useDocumentDelete({ userId, selectedId, reload: pages.onRefresh, closeDocSheet });

  // `isLoading` is true while the list, an upload or a delete is busy, so it can hold although the
  // list itself is idle.
  return {
    docxData: pages.docxData,
    isLoading: pages.isLoading || upload.isLoading || removal.isLoading,
    onScrolledDown: pages.onScrolledDown,
    onRefresh: pages.onRefresh,
    pager: pages.pager,
    onDocPress: sheets.onDocPress,
    isAddActionSheetOpen: sheets.isAddActionSheetOpen,
    isDocActionSheetOpen: sheets.isDocActionSheetOpen,
    toggleAddActionSheet: sheets.toggleAddActionSheet,
    toggleDocActionSheetOpen: sheets.toggleDocActionSheetOpen,
    launchTakePhoto: upload.launchTakePhoto,
    launchImagePicker: upload.launchImagePicker,
    launchFilePicker: upload.launchFilePicker,
    onViewFile: viewer.onViewFile,
    onDelete: removal.onDelete,
    viewedFile: viewer.viewedFile,
    visibleImageViewer: viewer.visibleImageViewer,
    visiblePdfViewer: viewer.visiblePdfViewer,
    closeAllViewers: viewer.closeAllViewers,
  };
}
