/*
 * Draws a waiting page with three parts: a header with logout and contact, a body that can be
 * pulled to refresh, and a foot about notifications. useIdentityCheck owns the state and the
 * actions. Its refreshing flag and onRefresh feed both the pull and the Check again button, so
 * either one starts the same work and both reflect it. The header and the foot stand outside the
 * scroll view, stay in place while the body moves, and add the safe area insets themselves.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { ContactUsIcon, IdentifyCheckIcon, LogoutIcon } from '@/ui/icons';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { usePullToRefresh } from '@/ui/pullToRefresh';
import { heightPixel, pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { useIdentityCheck } from './useIdentityCheck';

/**
 * In design units, scaled by widthPixel where the picture is drawn; no height is passed with it.
 */
const PICTURE_WIDTH = 169;
/**
 * Applied to the header row, scaled by heightPixel. Being a minimum that includes the padding, it
 * lets a tall top inset make the row higher.
 */
const FIELD_MIN_HEIGHT = 52;

/**
 * One string serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
export const CHECK_AGAIN = 'Check again';

/** The waiting screen of a member whose identity is being checked. */
export function IdentityCheckScreen() {
  const insets = useSafeAreaInsets();
  // notify is true while there is still something to ask: the foot then offers the Notify me
  // button, and once it is false the accepted text takes that place.
  const { notify, notifying, notifyMe, refreshing, onRefresh, loggingOut, onLogoutPress, onContactPress } =
    useIdentityCheck();
  // The result is placed in three spots below: the indicator between the header and the scroll
  // view, and the refresh control and scroll props on the scroll view itself.
  const pull = usePullToRefresh(refreshing, onRefresh, Colors.lightBlue);

  // While loggingOut holds, a spinner takes the place of the logout button, so a second press
  // cannot start another logout, and contact stays usable. The other two busy states keep their
  // buttons on screen but disabled: refreshing dims Check again and marks it busy for screen
  // readers, and notifying shows Notify me as loading.
  return (
    <View style={styles.screen} testID="screen-IDENTIFY_CHECK">
      <View style={[styles.header, { paddingTop: insets.top + pixelSizeVertical(Spacing.s100) }]}>
        {loggingOut ? (
          <ActivityIndicator size="small" color={Colors.title} testID="identity-logout-spinner" />
        ) : (
          <Pressable
            onPress={onLogoutPress}
            accessibilityRole="button"
            accessibilityLabel="Logout"
            hitSlop={8}
            style={styles.logout}
            testID="identity-logout"
          >
            <LogoutIcon />
            <CustomText size={TextSizes.lead} family={FontFamily.poppinsMedium} color={Colors.title}>
              Logout
            </CustomText>
          </Pressable>
        )}
        <Pressable
          onPress={onContactPress}
          accessibilityRole="button"
          accessibilityLabel="Contact us"
          hitSlop={8}
          testID="identity-contact"
        >
          <ContactUsIcon />
        </Pressable>
      </View>
      {pull.indicator}
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={pull.refreshControl}
        {...pull.scrollProps}
        testID="identity-scroll"
      >
        <IdentifyCheckIcon width={widthPixel(PICTURE_WIDTH)} />
        <View style={styles.titleGap} />
        <CustomText
          size={TextSizes.heading}
          family={FontFamily.poppinsSemiBold}
          color={Colors.title}
          accessibilityRole="header"
        >
          {'Please wait while we check \n your identity.'}
        </CustomText>
        <View style={styles.textGap} />
        <CustomText size={TextSizes.body} style={styles.soft}>
          {
            'This usually takes around 15-20 minutes, \nand you’ll get notification as soon as we’ve \nfinished. Stay close to your phone!'
          }
        </CustomText>
        <View style={styles.textGap} />
        {/* The pull's twin for a keyboard or a mouse without a wheel's drag. */}
        <Pressable
          onPress={onRefresh}
          disabled={refreshing}
          accessibilityRole="button"
          accessibilityLabel={CHECK_AGAIN}
          accessibilityState={{ busy: refreshing, disabled: refreshing }}
          hitSlop={8}
          style={({ pressed }) => [styles.checkAgain, pressed || refreshing ? styles.dimmed : null]}
          testID="identity-check-again"
        >
          <CustomText variant="link">{CHECK_AGAIN}</CustomText>
        </Pressable>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + pixelSizeVertical(Spacing.s300) }]}>
        {notify ? (
          <PrimaryButton
            title="Notify me"
            action={notifyMe}
            disabled={notifying}
            loading={notifying}
            testID="identity-notify-me"
          />
        ) : (
          <CustomText size={TextSizes.label} color={Colors.title} testID="identity-accepted">
            You’ve accepted the notifications.
          </CustomText>
        )}
      </View>
    </View>
  );
}

/**
 * The body uses flexGrow, not flex, so short content is centred in the free height and long
 * content can still grow past it and scroll. checkAgain takes its minimum height straight from the
 * spacing scale without a scaling helper, so that touch height does not vary with the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.pureWhite,
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingBottom: pixelSizeVertical(Spacing.s100),
    minHeight: heightPixel(FIELD_MIN_HEIGHT),
  },
  logout: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeHorizontal(Spacing.s075) },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixelSizeHorizontal(Spacing.s300),
    paddingVertical: pixelSizeVertical(Spacing.s300),
  },
  titleGap: { height: pixelSizeVertical(Spacing.s400) },
  textGap: { height: pixelSizeVertical(Spacing.s150) },
  soft: { opacity: 0.8 },
  checkAgain: {
    minHeight: Spacing.s550,
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
  foot: {
    paddingHorizontal: pixelSizeHorizontal(Spacing.s300),
    paddingTop: pixelSizeVertical(Spacing.s150),
    alignItems: 'center',
  },
});
