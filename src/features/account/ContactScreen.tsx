/*
 * Draws the contact page, which offers a phone call, an e-mail and a contact card. The first two
 * build a tel: or mailto: address from the config and pass it to the platform through handOver.
 * The card takes another path: it reports the tap to the server and opens the card's address
 * through the in-app browser hook. The page works with or without a signed-in member.
 */
import { StyleSheet } from 'react-native';

import { useVsCardClickMutation } from '@/core/api/memberApi';
import { config } from '@/core/config';
import { useInAppBorwser } from '@/core/links/useInAppBorwser';
import { useAppSelector } from '@/core/store/hooks';
import { openExternal } from '@/platform/openExternal';
import { Colors } from '@/ui/colors';
import { CustomHeader } from '@/ui/CustomHeader';
import { CustomText } from '@/ui/CustomText';
import { IdCardIcon, PhoneIcon, SendMailIcon } from '@/ui/icons';
import { pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

import { AccountScreenFrame } from './components/AccountScreenFrame';
import { ContactFragment } from './components/ContactFragment';
import { Group } from './components/Group';

const ICON = widthPixel(24);

/**
 * `void` marks the promise as deliberately not awaited: the press handler returns at once, and
 * this page shows nothing about the outcome.
 */
function handOver(url: string) {
  void openExternal(url);
}

export function ContactScreen() {
  const userId = useAppSelector((state) => state.core.user?.id);
  const [vsCardClick] = useVsCardClickMutation();
  const { openLink } = useInAppBorwser();

  // Signed out, `userId` is undefined and the record goes out as an empty object, so `user_id` is
  // left out rather than sent without a value.
  const saveContact = () => {
    // Neither waits for the other: the statistics record must not hold up the card.
    void vsCardClick(userId === undefined ? {} : { user_id: userId });
    void openLink(config.CONTACT_CARD_URL);
  };

  return (
    <AccountScreenFrame testID="screen-CONTACT_US" header={<CustomHeader isBackBtn />}>
      <CustomText variant="pageHeading" align="left" accessibilityRole="header">
        Contact Us
      </CustomText>
      <CustomText variant="cardTitle" color={Colors.title} align="left" style={styles.line}>
        Need help? We are here for you.
      </CustomText>
      <Group>
        <ContactFragment
          icon={<PhoneIcon width={ICON} height={ICON} />}
          title="Call us"
          action={() => handOver(`tel:+1${config.MEMBER_SERVICES_PHONE}`)}
          testID="contact-call"
        />
        <ContactFragment
          icon={<SendMailIcon width={ICON} height={ICON} />}
          title="Email us"
          action={() => handOver(`mailto:${config.MEMBER_SERVICES_EMAIL}`)}
          testID="contact-mail"
        />
        <ContactFragment
          icon={<IdCardIcon width={ICON} height={ICON} />}
          title="Save Our Contact Info"
          action={saveContact}
          testID="contact-card"
        />
      </Group>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: pixelSizeVertical(Spacing.s100), marginBottom: pixelSizeVertical(Spacing.s300) },
});
