/*
 * Opens the selected document in the image or the PDF viewer. A view request closes the sheet,
 * finds the entry by id, checks its extension and address, stores the address and then starts one
 * timer that shows the matching viewer. Each check that fails ends the request before any viewer
 * state changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOpenableFileAddress } from '@/core/fileAddress';

import type { DocumentFile } from './api';

/**
 * Matching is exact and case-sensitive: "png" is a picture, "PNG" is not and opens nothing.
 */
const PICTURES = new Set(['jpg', 'png', 'jpeg']);
/** Lets the entry sheet finish closing before a viewer opens. */
export const VIEWER_DELAY_MS = 500;

interface ViewerNeeds {
  docxData: DocumentFile[] | undefined;
  userId: number | undefined;
  selectedId: () => number | undefined;
  closeDocSheet: () => void;
}

/** The image and PDF viewers, and the file shown in them. */
export function useDocumentViewer({ docxData, userId, selectedId, closeDocSheet }: ViewerNeeds) {
  const [visibleImageViewer, setImageViewer] = useState(false);
  const [visiblePdfViewer, setPdfViewer] = useState(false);
  const [viewedFile, setViewedFile] = useState<string | undefined>(undefined);
  const viewerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending timer would still set state after the unmount.
  useEffect(() => () => clearTimeout(viewerTimer.current), []);

  const onViewFile = useCallback(() => {
    closeDocSheet();
    const id = selectedId();
    if (userId === undefined || id === undefined) return;
    const entry = docxData?.find((doc) => doc.id === id);
    if (!entry) return;
    const isPicture = PICTURES.has(entry.ext);
    if (!isPicture && entry.ext !== 'pdf') return;
    const address = entry.file?.original;
    // Only the server's own web addresses open; an entry without a file opens nothing.
    if (!isOpenableFileAddress(address)) return;
    setViewedFile(address);
    // One pending timer at a time, or two quick requests could open both viewers.
    clearTimeout(viewerTimer.current);
    viewerTimer.current = setTimeout(() => (isPicture ? setImageViewer(true) : setPdfViewer(true)), VIEWER_DELAY_MS);
  }, [closeDocSheet, docxData, selectedId, userId]);

  const closeAllViewers = useCallback(() => {
    // Also cancels a viewer that is still waiting to open. `viewedFile` keeps its last address.
    clearTimeout(viewerTimer.current);
    setImageViewer(false);
    setPdfViewer(false);
  }, []);

  return { onViewFile, viewedFile, visibleImageViewer, visiblePdfViewer, closeAllViewers };
}
