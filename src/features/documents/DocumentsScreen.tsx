/*
 * Draws the tab from the state and handlers of one controller hook. The same controller is given
 * to the hook that builds the action rows, and its fields are then shared out among the list, the
 * add button, the sheets and the viewers. With the folder off none of those are mounted, yet the
 * controller still runs behind the announcement.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { EmptyStateWrap } from '@/ui/EmptyStateWrap';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TabScreenFrame } from '@/ui/TabScreenFrame';

import { ActionSheets } from './components/ActionSheets';
import { AddIcon } from './components/AddIcon';
import { DocsFlatList } from './components/DocsFlatList';
import { EmptyFolderPicture } from './components/EmptyFolderPicture';
import { Viewers } from './components/Viewers';
import { isDocumentsFolderOn } from './documentsFolder';
import { useActionGenerate } from './useActionGenerate';
import { useDocumentsScreen } from './useDocumentsScreen';

/**
 * Distance of the add button from the bottom edge, before scaling.
 */
const ADD_BUTTON_LIFT = 33;

/** The Documents tab: the member's folder, or its "Coming Soon" announcement where the build keeps it off. */
export function DocumentsScreen({ folder = isDocumentsFolderOn() }: { folder?: boolean }) {
  // Used for the contact button and also handed to the controller, so it needs to stay the same
  // object from one render to the next.
  const navigation = useNavigation();
  // Called before the choice on `folder`, because React needs the same hooks in the same order on
  // each render. As a result the first page is requested on every visit even when only "Coming
  // Soon" is shown, and the tests count on that.
  const controller = useDocumentsScreen(navigation);
  const { addBtnActions, docActions } = useActionGenerate(controller);

  // The add button follows the list in the tree, so it is painted over the cards and takes the
  // presses where they overlap.
  return (
    <TabScreenFrame
      title="Documents"
      onContactPress={() => navigation.navigate('CONTACT_US')}
      testID="screen-DOCUMENTS"
    >
      <View style={styles.gap} />
      {folder ? (
        <>
          <DocsFlatList
            data={controller.docxData}
            isLoading={controller.isLoading}
            onScrolledDown={controller.onScrolledDown}
            onDocPress={controller.onDocPress}
            onRefresh={controller.onRefresh}
            pager={controller.pager}
          />
          <Pressable
            onPress={controller.toggleAddActionSheet}
            style={styles.addButton}
            accessibilityRole="button"
            accessibilityLabel="Add a document"
            testID="documents-add"
          >
            <AddIcon width={widthPixel(Spacing.s350)} height={widthPixel(Spacing.s350)} />
          </Pressable>
          <ActionSheets
            isAddActionSheetOpen={controller.isAddActionSheetOpen}
            isDocActionSheetOpen={controller.isDocActionSheetOpen}
            toggleAddActionSheet={controller.toggleAddActionSheet}
            toggleDocActionSheetOpen={controller.toggleDocActionSheetOpen}
            addBtnActions={addBtnActions}
            docActions={docActions}
          />
          <Viewers
            closeAllViewers={controller.closeAllViewers}
            viewedFile={controller.viewedFile}
            visibleImageViewer={controller.visibleImageViewer}
            visiblePdfViewer={controller.visiblePdfViewer}
          />
        </>
      ) : (
        <EmptyStateWrap image={<EmptyFolderPicture />} title="Coming Soon" subtitle="" />
      )}
    </TabScreenFrame>
  );
}

/**
 * The button's width and height both use the width scale: scaling its height by the screen's
 * height would make it an oval on screens of other proportions. Being absolutely placed, it takes
 * no room in the layout, so the list leaves space beneath its last card.
 */
const styles = StyleSheet.create({
  gap: { height: pixelSizeVertical(Spacing.s225) },
  addButton: {
    position: 'absolute',
    right: pixelSizeHorizontal(Spacing.s200),
    bottom: pixelSizeVertical(ADD_BUTTON_LIFT),
    width: widthPixel(Spacing.s700),
    height: widthPixel(Spacing.s700),
    borderRadius: widthPixel(Spacing.s350),
    backgroundColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.25)',
  },
});
