import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/colors';
import { imagesAssets } from '@/ui/images';
import { heightPixel, pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

interface LockBackdropProps {
  children?: ReactNode;
  testID: string;
}

/** The lock screen's page: its background with the app's logo, and what goes under the logo. */
export function LockBackdrop({ children, testID }: LockBackdropProps) {
  const insets = useSafeAreaInsets();
  return (
    // The whole page while it shows, so it is the page's main region.
    <View
      role="main"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + pixelSizeVertical(Spacing.s300) }]}
      testID={testID}
    >
      <View style={styles.middle}>
        <Image source={imagesAssets.auth_logo} resizeMode="contain" style={styles.logo} accessibilityLabel="Orvix" />
      </View>
      {children}
    </View>
  );
}

const LOGO_WIDTH = widthPixel(180);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pureWhite, paddingHorizontal: pixelSizeHorizontal(Spacing.s200) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: heightPixel(Spacing.s700), width: LOGO_WIDTH },
});
