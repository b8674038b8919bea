/*
 * Builds the button lists for two action sheets by pairing fixed labels with the handlers passed
 * in. Both lists are memoised together and keep their identity until one of the five handlers
 * changes, so callers need stable callbacks to benefit.
 */
import { useMemo } from 'react';

import { Colors } from '@/ui/colors';
import type { FontFamily } from '@/ui/fonts';

export interface SheetAction {
  /**
   * Unique within one list only, since both lists count from 1.
   */
  id: number;
  label: string;
  onPress: () => void;
  /**
   * Set here for Delete alone; the other actions leave it undefined.
   */
  actionTextColor?: string;
  fontFamily?: (typeof FontFamily)[keyof typeof FontFamily];
}

export interface ActionSources {
  launchTakePhoto: () => void;
  launchImagePicker: () => void;
  launchFilePicker: () => void;
  onViewFile: () => void;
  onDelete: () => void;
}

/** The add sheet's three ways to add a file and the entry sheet's two actions. */
export function useActionGenerate({
  launchTakePhoto,
  launchImagePicker,
  launchFilePicker,
  onViewFile,
  onDelete,
}: ActionSources): { addBtnActions: SheetAction[]; docActions: SheetAction[] } {
  return useMemo(
    () => ({
      addBtnActions: [
        { id: 1, label: 'Take a Photo', onPress: launchTakePhoto },
        { id: 2, label: 'Select from Gallery', onPress: launchImagePicker },
        { id: 3, label: 'Select from Files', onPress: launchFilePicker },
      ],
      docActions: [
        { id: 1, label: 'View file', onPress: onViewFile },
        { id: 2, label: 'Delete', onPress: onDelete, actionTextColor: Colors.delete },
      ],
    }),
    [launchTakePhoto, launchImagePicker, launchFilePicker, onViewFile, onDelete],
  );
}
