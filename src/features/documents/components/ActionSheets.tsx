import type { SheetAction } from '../useActionGenerate';
import { ActionSheet } from './ActionSheet';
import { BottomModal } from './BottomModal';

export interface ActionSheetsProps {
  isAddActionSheetOpen: boolean;
  isDocActionSheetOpen: boolean;
  toggleAddActionSheet: () => void;
  toggleDocActionSheetOpen: () => void;
  addBtnActions: SheetAction[];
  docActions: SheetAction[];
}

/** The add sheet and the entry sheet. */
export function ActionSheets({
  isAddActionSheetOpen,
  isDocActionSheetOpen,
  toggleAddActionSheet,
  toggleDocActionSheetOpen,
  addBtnActions,
  docActions,
}: ActionSheetsProps) {
  return (
    <>
      <BottomModal
        visible={isAddActionSheetOpen}
        onBackdropPress={toggleAddActionSheet}
        label="Add a document"
        testID="add-sheet"
      >
        <ActionSheet actionItems={addBtnActions} onCancel={toggleAddActionSheet} testID="add-sheet-actions" />
      </BottomModal>
      <BottomModal
        visible={isDocActionSheetOpen}
        onBackdropPress={toggleDocActionSheetOpen}
        label="Document actions"
        testID="doc-sheet"
      >
        <ActionSheet actionItems={docActions} onCancel={toggleDocActionSheetOpen} testID="doc-sheet-actions" />
      </BottomModal>
    </>
  );
}
