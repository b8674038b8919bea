/*
 * Places the image viewer and the PDF viewer side by side, both fed by one file address and one
 * close callback. Neither holds any state: the caller's two flags decide what is visible, so the
 * close callback has to clear them.
 */
import { FullScreenImageViewer } from '@/platform/imageViewer';

import { BottomModal } from './BottomModal';
import { PDF } from './PDF';

export interface ViewersProps {
  closeAllViewers: () => void;
  viewedFile: string | undefined;
  visibleImageViewer: boolean;
  visiblePdfViewer: boolean;
}

export function ImageViewer({
  closeAllViewers,
  viewedFile,
  visibleImageViewer,
}: Omit<ViewersProps, 'visiblePdfViewer'>) {
  // Rendered even before a file is chosen, so a missing address becomes an empty string and
  // visibility rests on the flag.
  return <FullScreenImageViewer uri={viewedFile ?? ''} visible={visibleImageViewer} onRequestClose={closeAllViewers} />;
}

/** The picture viewer and the PDF viewer; at most one shows at a time. */
export function Viewers({ closeAllViewers, viewedFile, visibleImageViewer, visiblePdfViewer }: ViewersProps) {
  return (
    <>
      <ImageViewer closeAllViewers={closeAllViewers} viewedFile={viewedFile} visibleImageViewer={visibleImageViewer} />
      <BottomModal visible={visiblePdfViewer} onBackdropPress={closeAllViewers} label="PDF document" testID="pdf-modal">
        <PDF pdfUrl={viewedFile ?? ''} onPress={closeAllViewers} />
      </BottomModal>
    </>
  );
}
