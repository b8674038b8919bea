import { useCallback, useRef, useState } from 'react';

/** The add sheet, the entry sheet, and the entry whose sheet was opened last. */
export function useDocumentSheets() {
  const [isAddActionSheetOpen, setAddOpen] = useState(false);
  const [isDocActionSheetOpen, setDocOpen] = useState(false);
  // Stays until another entry is selected; closing the sheet keeps it.
  const selected = useRef<number | undefined>(undefined);

  const onDocPress = useCallback(
    (id: number) => () => {
      selected.current = id;
      setDocOpen((open) => (open ? open : true));
    },
    [],
  );

  return {
    isAddActionSheetOpen,
    isDocActionSheetOpen,
    onDocPress,
    toggleAddActionSheet: useCallback(() => setAddOpen((open) => !open), []),
    toggleDocActionSheetOpen: useCallback(() => setDocOpen((open) => !open), []),
    closeAddSheet: useCallback(() => setAddOpen(false), []),
    closeDocSheet: useCallback(() => setDocOpen(false), []),
    selectedId: useCallback(() => selected.current, []),
  };
}
