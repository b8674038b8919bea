/*
 * Shows the member's stored record as read-only rows, with the time of the last sync, a way to ask
 * for changes and the button that deletes the account. useEditScreen supplies all data and
 * handlers; this component only arranges them. Pulling down calls pingMe, and the refreshed record
 * comes back through the same hook. Corrections are not typed here: the contact entry leads to the
 * contact page instead.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { CustomHeader } from '@/ui/CustomHeader';
import { CustomText } from '@/ui/CustomText';
import { FontFamily } from '@/ui/fonts';
import { CakeIcon, MailIcon, MapPinIcon, PersonIcon, SendMailIcon } from '@/ui/icons';
import { pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TextSizes } from '@/ui/textSizes';

import { AccountScreenFrame } from './components/AccountScreenFrame';
import { ContactFragment } from './components/ContactFragment';
import { type Entry, EntryGroup } from './components/EntryGroup';
import { Group } from './components/Group';
import { useEditScreen } from './useEditScreen';

const ICON = widthPixel(24);

export function EditScreen() {
  // The test ID is built from the route name, so opened as EDIT_SCREEN the frame is
  // `screen-EDIT_SCREEN`; renaming the route changes the ID that tests look up.
  const route = useRoute();
  const {
    user,
    fullName,
    addressInfo: address,
    lstSyncDate,
    pingMe,
    pingMeInfo,
    deleteHandler,
    deleteInfo,
    onRequest,
  } = useEditScreen();
  // The record as the marketplace holds it, each entry 100 ms after the one above: shown, never changed here.
  const email = user?.email ?? '';
  // Without a user, or without this field, the row stays in place with an empty subtitle.
  const birth = user?.birth ?? '';
  // `disabled` and `delay` come after the spread, so they win over anything set in an entry.
  // Indexes 0 to 3 give delays of 100, 200, 300 and 400.
  const recordEntries: Entry[] = [
    { testID: 'profile-name', title: 'Full name', subTitle: fullName, icon: PersonIcon, color: Colors.profileName },
    { testID: 'profile-email', title: 'Email', subTitle: email, icon: MailIcon, color: Colors.profileEmail },
    { testID: 'profile-birthday', title: 'Birthday', subTitle: birth, icon: CakeIcon, color: Colors.profileBirthday },
    { testID: 'profile-address', title: 'Address', subTitle: address, icon: MapPinIcon, color: Colors.profileAddress },
  ].map((entry, index) => ({ ...entry, disabled: true, delay: (index + 1) * 100 }));

  // deleteInfo.isLoading disables the delete button, dims it and reports it as busy, so a second
  // tap cannot start another deletion while one runs. The sync line is left out altogether when
  // `lstSyncDate` is null.
  return (
    <AccountScreenFrame
      testID={`screen-${route.name}`}
      header={<CustomHeader isBackBtn scrolled titleBackLevel="Your Profile" />}
      refresh={{ refreshing: pingMeInfo.isLoading, onRefresh: pingMe }}
      footer={
        <Pressable
          onPress={deleteHandler}
          disabled={deleteInfo.isLoading}
          accessibilityRole="button"
          accessibilityLabel="Delete account"
          accessibilityState={{ disabled: deleteInfo.isLoading, busy: deleteInfo.isLoading }}
          hitSlop={8}
          testID="profile-delete"
          style={({ pressed }) => [styles.delete, pressed || deleteInfo.isLoading ? styles.dimmed : null]}
        >
          <CustomText size={TextSizes.label} family={FontFamily.poppinsBold} color={Colors.delete}>
            Delete account
          </CustomText>
        </Pressable>
      }
    >
      <EntryGroup entries={recordEntries} iconSize={ICON} testID="profile-record" />
      {lstSyncDate !== null ? (
        <CustomText
          variant="caption"

          align="left"
          style={styles.sync}
          testID="profile-last-sync"
        >
          {`Last Sync: ${lstSyncDate}`}
        </CustomText>
      ) : null}
      <Group>
        <ContactFragment
          icon={<SendMailIcon width={widthPixel(Spacing.s300)} height={widthPixel(Spacing.s300)} />}
          title="Contact Us to Update Info"
          action={onRequest}
          testID="profile-contact"
        />
      </Group>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  sync: { marginBottom: pixelSizeVertical(Spacing.s200) },
  delete: { borderBottomWidth: 1, borderBottomColor: Colors.delete, marginBottom: pixelSizeVertical(Spacing.s100) },
  dimmed: { opacity: 0.5 },
});
