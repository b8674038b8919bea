/*
 * Shows two caption lines, one built from the platform's version and build, the other from the
 * email passed in.
 */
import { StyleSheet, View } from 'react-native';

import { appVersion } from '@/platform/appVersion';
import { CustomText } from '@/ui/CustomText';
import { pixelSizeVertical } from '@/ui/scaling';
import { Spacing } from '@/ui/spacing';

/** The app's version and the signed-in address, under the account lists. */
export function VersionLines({ email }: { email?: string }) {
  // A version of 2.1 with build 7 reads "Version 2.1 (7)". Without an email the second line still
  // appears, ending after its colon.
  const { version, build } = appVersion();
  return (
    <View style={styles.lines}>
      <CustomText variant="caption" align="left" testID="app-version">
        {`Version ${version} (${build})`}
      </CustomText>
      <CustomText variant="caption" align="left" testID="logged-in-as">
        {`Logged in as: ${email ?? ''}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { marginBottom: pixelSizeVertical(Spacing.s200), gap: pixelSizeVertical(Spacing.s025) },
});
