import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../ui/colors';
import { CustomHeader } from '../../ui/CustomHeader';
import { CustomText } from '../../ui/CustomText';
import { FontFamily } from '../../ui/fonts';
import { CakeIcon, MailIcon, MapPinIcon, PersonIcon, SendMailIcon } from '../../ui/icons';
import { pixelSizeVertical, widthPixel } from '../../ui/scaling';
import { AccountScreenFrame } from './components/AccountScreenFrame';
import { ContactFragment } from './components/ContactFragment';
import { EditProfileBtn } from './components/EditProfileBtn';
import { Group } from './components/Group';
import { useEditScreen } from './useEditScreen';
import { Spacing } from '../../ui/spacing';
import { TextSizes } from '../../ui/textSizes';

const ICON = widthPixel(24);

export function EditScreen() {
  const route = useRoute();
  const { user, fullName, addressInfo, lstSyncDate, pingMe, pingMeInfo, deleteHandler, deleteInfo, onRequest } =
    useEditScreen();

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
      <Group testID="profile-record">
        <EditProfileBtn
          title="Full name"
          subTitle={fullName}
          leftIcon={<PersonIcon width={ICON} height={ICON} />}
          color={Colors.profileName}
          disabled
          delay={100}
          testID="profile-name"
        />
        <EditProfileBtn
          title="Email"
          subTitle={user?.email ?? ''}
          leftIcon={<MailIcon width={ICON} height={ICON} />}
          color={Colors.profileEmail}
          disabled
          delay={200}
          testID="profile-email"
        />
        <EditProfileBtn
          title="Birthday"
          subTitle={user?.birth ?? ''}
          leftIcon={<CakeIcon width={ICON} height={ICON} />}
          color={Colors.profileBirthday}
          disabled
          delay={300}
          testID="profile-birthday"
        />
        <EditProfileBtn
          title="Address"
          subTitle={addressInfo}
          leftIcon={<MapPinIcon width={ICON} height={ICON} />}
          color={Colors.profileAddress}
          disabled
          delay={400}
          testID="profile-address"
        />
      </Group>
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
