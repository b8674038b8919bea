/*
 * Lays out the home tab from what `useHomePage` returns: profile row, counter cards, discount
 * button and phone line. `homeCards` turns the page's data into card descriptions, and each
 * description's key then selects its icon and its press handler from two lookup tables. Only the
 * cards sit inside the scroll view; the other parts are its siblings.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { syncDate } from '@/core/format/displayDates';
import { CertificateIcon, DocumentIcon, OpenBookIcon, SmallBellIcon } from '@/ui/icons';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';
import { TabScreenFrame } from '@/ui/TabScreenFrame';

import { DiscountButton } from './components/DiscountButton';
import { HomeCard } from './components/HomeCard';
import { ServicesContacts } from './components/ServicesContacts';
import { UserProfile } from './components/UserProfile';
import { type HomeCardKey, homeCards } from './homeCards';
import { useHomePage } from './useHomePage';

const CARD_GAP = 15;

const ICON = widthPixel(16);
/**
 * Typed by `HomeCardKey`, so a new key does not compile until it has an icon. The elements are
 * created once, when the module loads, and reused on each render.
 */
const ICONS: Record<HomeCardKey, ReactNode> = {
  policies: <CertificateIcon width={ICON} height={ICON} />,
  notifications: <SmallBellIcon width={ICON} height={ICON} />,
  documents: <DocumentIcon width={ICON} height={ICON} />,
  resources: <OpenBookIcon width={ICON} height={ICON} />,
};

/** The active member's first tab: who is signed in, the counters, the discount card and the phone line. */
export function HomeScreen() {
  const page = useHomePage();
  // The same key check applies to the handlers. This table is built inside the component because
  // the handlers come from the hook.
  const presses: Record<HomeCardKey, () => void> = {
    policies: page.onPoliciesPress,
    notifications: page.onNotificationsPress,
    documents: page.onDocumentsPress,
    resources: page.onResourcesPress,
  };

  return (
    <TabScreenFrame title="Welcome!" onContactPress={page.onContactPress} testID="screen-HOME">
      <View style={styles.profile}>
        <UserProfile
          name={page.userName}
          initials={page.initials}
          date={syncDate(page.user?.last_update_crm)}
          onPress={page.onProfilePress}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.cards} testID="home-cards">
        {homeCards(page.home).map((card) => (
          <HomeCard
            key={card.key}
            title={card.title}
            subtitle={card.subtitle}
            isBadge={card.isBadge}
            delay={card.delay}
            icon={ICONS[card.key]}
            onPress={presses[card.key]}
            testID={`home-card-${card.key}`}
          />
        ))}
      </ScrollView>
      <View style={styles.discount}>
        <DiscountButton onDiscountPress={page.onDiscountPress} />
      </View>
      <ServicesContacts contact={config.MEMBER_SERVICES_PHONE} />
    </TabScreenFrame>
  );
}

/**
 * `flex: 1` gives the scroll view the height its siblings leave, so a long set of cards scrolls
 * instead of pushing the discount button down. The cards wrap into rows, with `CARD_GAP` between
 * neighbours both across and down.
 */
const styles = StyleSheet.create({
  profile: { marginTop: pixelSizeVertical(Spacing.s300) },
  scroll: { flex: 1 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: CARD_GAP,
    paddingHorizontal: pixelSizeHorizontal(Spacing.s200),
    paddingVertical: pixelSizeVertical(Spacing.s250),
  },
  discount: { paddingHorizontal: Spacing.s200, marginBottom: pixelSizeVertical(Spacing.s250) },
});
