/*
 * Lays out the inbox: a header with the "Read All" control, a divider, and the list below. All
 * data and actions come from useNotificationsList; this component only passes them on, so paging,
 * refreshing and read marking are changed there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomHeader } from '@/ui/CustomHeader';
import { CustomText } from '@/ui/CustomText';
import { Divider } from '@/ui/Divider';
import { FontFamily } from '@/ui/fonts';
import { pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { NotificationsFlatList } from './components/NotificationsFlatList';
import { useNotificationsList } from './useNotificationsList';

/** The notification inbox. */
export function NotificationsListScreen() {
  const { list, isLoading, refreshPage, onScrolledDown, readAll, markSeen, sawNotificationsHandle, pager } =
    useNotificationsList();
  // The handle is a pair whose second entry carries the request's state. While it is loading the
  // control is disabled, so a second press cannot start another request.
  const readingAll = sawNotificationsHandle[1].isLoading;

  const readAllControl = (
    <Pressable
      onPress={() => void readAll()}
      disabled={readingAll}
      accessibilityRole="button"
      accessibilityState={{ disabled: readingAll }}
      hitSlop={8}
      testID="notifications-read-all"
    >
      <CustomText size={TextSizes.lead} family={FontFamily.poppinsMedium} color={Colors.title}>
        Read All
      </CustomText>
    </Pressable>
  );

  // markSeen goes in as onClose, which the list calls once on unmounting with the rows that were
  // on screen; rows are therefore not marked through it while the member is still scrolling.
  return (
    <View style={styles.screen} testID="screen-NOTIFICATIONS">
      <CustomHeader isBackBtn titleBackLevel="Notifications" scrolled RightComponentBackLevel={readAllControl} />
      <View style={styles.gap} />
      <Divider />
      <NotificationsFlatList
        list={list}
        isLoading={isLoading}
        refreshPage={refreshPage}
        onScrolledDown={onScrolledDown}
        pager={pager}
        onClose={markSeen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pureWhite },
  gap: { height: pixelSizeVertical(Spacing.s150) },
});
