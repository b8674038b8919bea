/*
 * Describes two bottom sheets as data and renders both through the same modal and action list.
 * Which one is open, and what its rows do, comes entirely from the props.
 */
import type { SheetAction } from '../useActionGenerate';
import { ActionSheet } from './ActionSheet';
import { BottomModal } from './BottomModal';

export interface ActionSheetsProps {
  isAddActionSheetOpen: boolean;
  isDocActionSheetOpen: boolean;
  /**
   * Serves as the close handler, reached from both the backdrop and Cancel. As a toggle it relies
   * on being called while the sheet is open.
   */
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
  // `testID` is also the React key and the stem of the inner ids: a row in the first sheet ends up
  // as `add-sheet-actions-action-` plus its id.
  const sheets = [
    {
      testID: 'add-sheet',
      label: 'Add a document',
      open: isAddActionSheetOpen,
      close: toggleAddActionSheet,
      actions: addBtnActions,
    },
    {
      testID: 'doc-sheet',
      label: 'Document actions',
      open: isDocActionSheetOpen,
      close: toggleDocActionSheetOpen,
      actions: docActions,
    },
  ];
  // Both modals stay in the tree; `visible` alone decides which is seen.
  return (
    <>
      {sheets.map(({ testID, label, open, close, actions }) => (
        <BottomModal key={testID} visible={open} onBackdropPress={close} label={label} testID={testID}>
          <ActionSheet actionItems={actions} onCancel={close} testID={`${testID}-actions`} />
        </BottomModal>
      ))}
    </>
  );
}
